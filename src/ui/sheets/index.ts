export { AlertSheet } from './AlertSheet';
export { BottomMenu } from './BottomMenu';
export {
  type HideOptions,
  registerSheet,
  type SheetComponent,
  SheetFlatList,
  SheetFrame,
  type SheetFrameHandle,
  type SheetFrameProps,
  SheetManager,
  type SheetProps,
  SheetProvider,
  type ShowOptions,
} from './facility';
export { formattedDate, formattedTime, formatTitle } from './payroll/payrollFormat';
export { PayrollSheet } from './payroll/PayrollSheet';
export { DEFAULT_PAYROLL_HEADING, usePayrollSheet } from './payroll/usePayrollSheet';
export { Sheet, type SheetId } from './Sheet';
export type {
  AlertSheetPayload,
  BottomMenuItem,
  BottomMenuPayload,
  PayloadOf,
  PayrollJob,
  PayrollSheetPayload,
  SheetGlyph,
  SheetPayloads,
  TrainingJobSheetPayload,
} from './types';
