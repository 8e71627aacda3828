export { calculateFirstDay, formatDate, onPressArrow, periodDelta } from './payPeriods';
export { Payroll } from './Payroll';
export { usePayroll } from './usePayroll';
export { useSavePayroll } from './useSavePayroll';
