export { CalendarArrow } from './CalendarArrow';
export { calendarDate, calendarDays } from './calendarDays';
export { calendarTheme, DISABLED_DAY_COLOR } from './calendarTheme';
export { markPeriod, type PeriodLook } from './markPeriod';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export type { CalendarDay, DayMarking, MarkedDates } from './types';
