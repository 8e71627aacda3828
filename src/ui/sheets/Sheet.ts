/** The action sheets of the app by key; code names a sheet only through these keys. */
export const Sheet = Object.freeze({
  BottomSheet: 'bottom-sheet',
  PayrollSheet: 'payroll-sheet',
  TrainingJobDetailSheet: 'training-detail-sheet',
  AlertSheet: 'AlertSheet',
} as const);

export type SheetId = (typeof Sheet)[keyof typeof Sheet];
