export { Payroll } from './Payroll';
export { calculateFirstDay, formatDate, onPressArrow, periodDelta } from './payPeriods';
export { usePayroll } from './usePayroll';
export { useSavePayroll } from './useSavePayroll';
