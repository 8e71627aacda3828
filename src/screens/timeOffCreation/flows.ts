import { DateTime } from 'luxon';
import type React from 'react';

import { TimeOffType } from '@/api/enums';
import type { TimeOffRecord } from '@/api/records';
import { logger } from '@/lib/log';
import type { StepVariables } from '@/ui/stepper';

import type { TimeOffAnswers, TimeOffStepProps } from './answers';
import { Clock } from './clock/Clock';
import { MultipleChoice } from './steps/MultipleChoice';
import { Reason } from './steps/Reason';
import { SelectInterval } from './steps/SelectInterval';
import { SelectPermanency } from './steps/SelectPermanency';

const plain = logger();

/** The `TimeOff` record of a request, its keys in the order they are sent. */
export type TimeOffBody = Partial<Omit<TimeOffRecord, 'status' | 'rejectreason'>>;

/** The dates a request without chosen dates runs between: from today, for a hundred years. */
export interface RequestDates {
  today: string;
  hundredYears: string;
}

export function requestDates(now: DateTime = DateTime.now()): RequestDates {
  return { today: now.toISODate()!, hundredYears: now.plus({ years: 100 }).toISODate()! };
}

export interface TimeOffFlow {
  title: string;
  steps: readonly React.ComponentType<TimeOffStepProps>[];
  /** A stored request as the answers its steps start from, for editing. */
  fromEntity(record: TimeOffRecord): TimeOffAnswers;
  /** The wizard's variables as the request record. */
  selector(variables: StepVariables, dates: RequestDates): TimeOffBody;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const days = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

function parseList(json: string | null | undefined): unknown[] {
  if (!json) return [];
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list : [];
  } catch (error) {
    plain.log('Error parsing JSON:', error);
    return [];
  }
}

interface WeekPeriod {
  day?: unknown;
  periods?: unknown;
}

const fullDay: TimeOffFlow = {
  title: 'Entire Day(s)',
  steps: [Reason, MultipleChoice, SelectPermanency],
  fromEntity: (record) => ({ ...record, daysOfWeek: days(parseList(record.daysOfWeek)) }),
  selector: (v, { today, hundredYears }) => ({
    reason: text(v.reason),
    typeId: TimeOffType.FullDay,
    permanent: v.permanent === true,
    start: text(v.start) ?? today,
    end: text(v.end) ?? hundredYears,
    daysOfWeek: JSON.stringify(days(v.daysOfWeek)),
  }),
};

/**
 * A partial day's weekdays all carry the one block of the clock step. Stored periods that differ
 * by day come back as the last day's block, which a new request then gives every day.
 */
const partialDay: TimeOffFlow = {
  title: 'Partial Day',
  steps: [Reason, MultipleChoice, Clock, SelectPermanency],
  fromEntity: (record) => {
    const answers: TimeOffAnswers = {
      start: record.start,
      end: record.end,
      typeId: record.typeId,
      reason: record.reason,
      permanent: record.permanent,
    };
    if (record.periodsOfWeek == null) return answers;
    const periods = parseList(record.periodsOfWeek) as WeekPeriod[];
    answers.daysOfWeek = periods.map((p) => Number(p?.day));
    for (const period of periods) {
      const pair = Array.isArray(period?.periods) ? period.periods[0] : undefined;
      if (Array.isArray(pair)) {
        answers.from = text(pair[0]);
        answers.to = text(pair[1]);
      }
    }
    return answers;
  },
  selector: (v, { today, hundredYears }) => ({
    reason: text(v.reason),
    typeId: TimeOffType.PartialDay,
    permanent: v.permanent === true,
    start: text(v.start) ?? today,
    end: text(v.end) ?? hundredYears,
    periodsOfWeek: JSON.stringify(
      days(v.daysOfWeek).map((day) => ({ day, periods: [[text(v.from), text(v.to)]] })),
    ),
  }),
};

const extended: TimeOffFlow = {
  title: 'Extended Time Off',
  steps: [Reason, SelectInterval],
  fromEntity: (record) => ({ ...record }) as TimeOffAnswers,
  selector: (v) => ({
    reason: text(v.reason),
    typeId: TimeOffType.Extended,
    start: text(v.start),
    end: text(v.end),
  }),
};

const FLOWS: Readonly<Record<number, TimeOffFlow>> = {
  [TimeOffType.FullDay]: fullDay,
  [TimeOffType.PartialDay]: partialDay,
  [TimeOffType.Extended]: extended,
};

/** The flow of a kind of request, or nothing for a kind the app does not know. */
export function flowOf(type: unknown): TimeOffFlow | undefined {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(FLOWS, type)
    ? FLOWS[type]
    : undefined;
}
