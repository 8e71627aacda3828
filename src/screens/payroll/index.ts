export { Payroll } from './Payroll';
export { calculateFirstDay, formatDate, onPressArrow, periodDelta } from './payPeriods';
export { PAYROLLS_KEY, useFetchPayroll } from './useFetchPayroll';
export { usePayroll } from './usePayroll';
export { useSavePayroll } from './useSavePayroll';
