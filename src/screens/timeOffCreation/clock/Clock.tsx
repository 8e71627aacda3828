import React, { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { deepEqual } from '@/lib/deepEqual';
import { timePickerPort } from '@/platform/timePicker';
import type { TimeOffStepProps } from '@/screens/timeOffCreation/answers';
import { isShortScreen } from '@/screens/timeOffCreation/shortScreen';
import { ChevronDown } from '@/ui/icons';
import { Step } from '@/ui/stepper';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { ClockSlider } from './ClockSlider';
import { formatClockTime } from './clockTime';
import { type ClockField, useClock } from './useClock';

function TimeBox({
  field,
  label,
  minutes,
  error,
  onPress,
}: {
  field: ClockField;
  label: string;
  minutes: number;
  error?: string;
  onPress: (field: ClockField) => void;
}) {
  return (
    <View style={tw('flex-1 gap-2')}>
      <Text type="body" weight="font-semibold">
        {label}
      </Text>
      <Pressable
        testID={`clock-${field}-box`}
        onPress={() => onPress(field)}
        style={tw(
          'flex-row items-center justify-between rounded-lg border border-border bg-white px-4 py-3',
        )}
      >
        <Text testID={`clock-${field}-time`}>{formatClockTime(minutes)}</Text>
        <ChevronDown size={16} />
      </Pressable>
      {error ? (
        <Text type="label" color="text-error" testID={`clock-${field}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The hours a partial day blocks, set on the dial or in the time picker. */
function ClockStep({ index, answers }: TimeOffStepProps) {
  const clock = useClock(answers);
  const { width, height } = useWindowDimensions();
  const Picker = timePickerPort.current().Modal;
  const short = isShortScreen(height);

  return (
    <Step index={index} onNext={clock.onNext}>
      <View testID="clock-step" style={tw('gap-2', short ? 'justify-end' : 'justify-between')}>
        <Text type="subHeading">Enter the block that you cannot work</Text>
        <Text>
          Drag the points to set the time from to or insert them in the appropriate fields
        </Text>
        <ClockSlider
          radius={(width / 2) * 0.7}
          startTime={clock.startTime}
          endTime={clock.endTime}
          onStartChange={clock.onStartChange}
          onEndChange={clock.onEndChange}
        />
        <View style={tw('flex-row gap-6')}>
          <TimeBox field="from" label="From" minutes={clock.from} onPress={clock.openPicker} />
          <TimeBox
            field="to"
            label="To"
            minutes={clock.to}
            error={clock.errors.to}
            onPress={clock.openPicker}
          />
        </View>
        {clock.errors.general ? (
          <Text type="label" color="text-error" testID="clock-general-error">
            {clock.errors.general}
          </Text>
        ) : null}
      </View>
      <Picker
        isVisible={clock.pickerVisible}
        date={clock.pickerDate}
        minuteInterval={5}
        onConfirm={clock.onConfirm}
        onCancel={clock.onCancel}
      />
    </Step>
  );
}

export const Clock = memo(ClockStep, deepEqual);
