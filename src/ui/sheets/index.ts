export { AlertSheet } from './AlertSheet';
export { BottomMenu } from './BottomMenu';
export {
  registerSheet,
  SheetFlatList,
  SheetFrame,
  SheetManager,
  SheetProvider,
  type HideOptions,
  type SheetComponent,
  type SheetFrameHandle,
  type SheetFrameProps,
  type SheetProps,
  type ShowOptions,
} from './facility';
export { formatTitle, formattedDate, formattedTime } from './payroll/payrollFormat';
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
