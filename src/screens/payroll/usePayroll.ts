import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PayrollJob } from '@/api/records/requests';
import { usePayrollPeriod } from '@/queries/payroll';
import { type CalendarDay, type MarkedDates, markPeriod } from '@/ui/calendar';
import { useRefreshQuery } from '@/ui/containers';
import { useDebounced } from '@/ui/debounce';
import { Sheet, SheetManager } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { showApiError, showSuccess } from '@/ui/toast';

import { formatDate, onPressArrow, periodDelta } from './payPeriods';
import { useSavePayroll } from './useSavePayroll';

/** Presses on a day or an arrow count once they have rested this long; the last one wins. */
export const PRESS_DELAY_MS = 500;
export const PERIOD_COLOR = '#FFE8EF';
/** No pay period is longer; a longer answer is marked only this far. */
const MAX_MARKED_DAYS = 31;
const NO_MARKS: MarkedDates = {};
const NO_JOBS: readonly PayrollJob[] = [];

/** A period's list of jobs: a missing or unreadable list counts as empty. */
const jobsOf = (list: unknown): readonly PayrollJob[] =>
  Array.isArray(list) ? (list as PayrollJob[]) : NO_JOBS;

export const SCHEDULE_EMAILED = {
  title: 'Settings Emailed',
  message: 'Schedule and Payment Period Saved',
} as const;

/** The payroll screen's state: the period shown, its calendar marking, counts and actions. */
export function usePayroll() {
  const [delta, setDelta] = useState(0);
  const [currentDate, setCurrentDate] = useState(() => formatDate(DateTime.local()));
  // A failed fetch shows the error toast once; the worker pulls to refresh.
  const query = usePayrollPeriod(delta, { onFailure: showApiError });
  const { data: payrolls, refetch } = query;
  const { refreshing, onRefresh } = useRefreshQuery(refetch);
  const { mutate: save, isPending: savingPayroll } = useSavePayroll();

  // A fresh fetch on every mount; one already running (the query's own) is joined, not repeated.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markedDates = useMemo(
    () =>
      payrolls
        ? markPeriod(payrolls.startDate, payrolls.endDate, {
            color: PERIOD_COLOR,
            textColor: colors.text,
            selected: true,
            disableTouchEvent: true,
            limit: MAX_MARKED_DAYS,
          })
        : NO_MARKS,
    [payrolls],
  );
  const calendar = useMemo(() => ({ markedDates, weekSpacing: 0 }), [markedDates]);

  const completedJobs = jobsOf(payrolls?.completedJobs);
  const assignedJobs = jobsOf(payrolls?.assignedJobs);
  const completed = completedJobs.length;
  const assigned = assignedJobs.length;
  const description = useMemo(
    () => ({ completed: `${completed} Jobs completed`, assigned: `${assigned} Jobs assigned` }),
    [completed, assigned],
  );

  /** Shows the period of the pressed day, placed on that day; nothing while no period is shown. */
  const showPeriodOf = useCallback(
    (day: CalendarDay | undefined) => {
      if (!payrolls || !day?.dateString) return;
      const next = periodDelta(day.dateString, DateTime.local());
      if (next === undefined) return;
      setDelta(next);
      setCurrentDate(day.dateString);
    },
    [payrolls],
  );
  const step = useCallback(
    (direction: 'left' | 'right') => {
      if (!payrolls) return;
      const edge = direction === 'left' ? payrolls.startDate : payrolls.endDate;
      const day = onPressArrow(direction, edge);
      if (!day) return;
      setCurrentDate(day.dateString);
      showPeriodOf(day);
    },
    [payrolls, showPeriodOf],
  );

  const onPressDay = useDebounced(showPeriodOf, PRESS_DELAY_MS);
  const onPressArrowLeft = useDebounced(() => step('left'), PRESS_DELAY_MS);
  const onPressArrowRight = useDebounced(() => step('right'), PRESS_DELAY_MS);

  const onSubmit = useCallback(() => {
    save(
      { delta, todaysDate: new Date().toISOString() },
      { onSuccess: () => showSuccess(SCHEDULE_EMAILED) },
    );
  }, [save, delta]);

  const onPressCompletedJobs = useCallback(() => {
    if (completedJobs.length > 0) {
      void SheetManager.show(Sheet.PayrollSheet, { payload: { jobs: completedJobs } });
    }
  }, [completedJobs]);
  const onPressAssignedJobs = useCallback(() => {
    if (assignedJobs.length > 0) {
      void SheetManager.show(Sheet.PayrollSheet, {
        payload: { jobs: assignedJobs, title: 'Assigned Jobs' },
      });
    }
  }, [assignedJobs]);

  return {
    calendar,
    payrolls,
    isLoading: query.isLoading || refreshing,
    description,
    savingPayroll,
    currentDate,
    delta,
    onSubmit,
    onRefresh,
    onPressDay,
    onPressArrowLeft,
    onPressArrowRight,
    onPressCompletedJobs,
    onPressAssignedJobs,
  };
}
