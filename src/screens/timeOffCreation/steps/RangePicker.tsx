import { DateTime } from 'luxon';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type CalendarDay, type MarkedDates, markPeriod, MonthCalendar } from '@/ui/calendar';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

export interface RangePickerProps {
  /** "yyyy-MM-dd" dates, or nothing. */
  startDate?: string;
  endDate?: string;
  /** Adds the From and To line under the calendar. */
  showDetails?: boolean;
  /** Days before today take no press. */
  fromNow?: boolean;
  onStartDateSelected: (day: CalendarDay) => void;
  onEndDateSelected: (day: CalendarDay | undefined) => void;
}

/** The longest span marked day by day; a permanent request's end lies a century ahead. */
const MARK_LIMIT = 731;

const EDGE = { color: colors.primary, textColor: '#FFFFFF' };

/** The marking of a range: its ends in the primary colour, the days between in the light one. */
export function rangeMarking(start?: string, end?: string): MarkedDates {
  if (start && end) {
    return markPeriod(start, end, {
      color: colors['primary-light'],
      textColor: colors.text,
      edgeColor: EDGE.color,
      edgeTextColor: EDGE.textColor,
      limit: MARK_LIMIT,
    });
  }
  if (start) return { [start]: { ...EDGE, startingDay: true, endingDay: true } };
  if (end) return { [end]: { ...EDGE, endingDay: true } };
  return {};
}

/** "2024/5/07", or "-" for no date. */
function detailDate(date?: string): string {
  if (!date) return '-';
  const parsed = DateTime.fromISO(date);
  return parsed.isValid ? parsed.toFormat('yyyy/M/dd') : '-';
}

/**
 * A month calendar that picks a range of days. The first press sets the start, a press on a later
 * day the end; any press once both are set, or on the start or a day before it, starts anew.
 */
export function RangePicker({
  startDate,
  endDate,
  showDetails = false,
  fromNow = false,
  onStartDateSelected,
  onEndDateSelected,
}: RangePickerProps) {
  const today = DateTime.now().toISODate()!;
  const onDayPress = useCallback(
    (day: CalendarDay) => {
      if (startDate && !endDate && day.dateString > startDate) {
        onEndDateSelected(day);
        return;
      }
      onEndDateSelected(undefined);
      onStartDateSelected(day);
    },
    [startDate, endDate, onStartDateSelected, onEndDateSelected],
  );
  const markedDates = useMemo(() => rangeMarking(startDate, endDate), [startDate, endDate]);

  return (
    <View style={tw('gap-4')} testID="range-picker">
      <Text type="subHeading">Select range of dates</Text>
      <MonthCalendar
        testID="range-calendar"
        current={startDate ?? today}
        minDate={fromNow ? today : undefined}
        markedDates={markedDates}
        onDayPress={onDayPress}
      />
      {showDetails && (
        <View style={tw('flex-row')}>
          {[
            ['From', startDate],
            ['To', endDate],
          ].map(([label, date]) => (
            <View key={label} style={tw('flex-1 gap-1')}>
              <Text type="body" weight="font-semibold">
                {label}
              </Text>
              <Text type="body" testID={`range-${label!.toLowerCase()}`}>
                {detailDate(date)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
