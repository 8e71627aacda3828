/// <reference lib="dom" />
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { SECONDS_PER_MINUTE } from '@/lib/timeUnits';

import type { TimePicker, TimePickerModalProps } from './port';

const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * The picked time on the start date's day. The browser lets a typed time leave the step, so the
 * minutes are brought down to it, as a phone's minute wheel would offer them.
 */
function pickedDate(start: Date, value: string, interval: number): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const minutes = Number(match[2]);
  const picked = new Date(start);
  picked.setHours(Number(match[1]), minutes - (minutes % interval), 0, 0);
  return picked;
}

function WebTimePickerModal({
  isVisible,
  date,
  minuteInterval = 1,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const [value, setValue] = useState(() => hhmm(date));
  const start = date.getTime();
  useEffect(() => {
    if (isVisible) setValue(hhmm(new Date(start)));
  }, [isVisible, start]);

  const confirm = () => {
    const picked = pickedDate(new Date(start), value, minuteInterval);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="Pick a time"
    >
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          padding: 16,
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        }}
      >
        <View
          testID="time-picker"
          style={{ backgroundColor: '#FFFFFF', borderRadius: 14, padding: 16, gap: 16 }}
        >
          <input
            type="time"
            data-testid="time-picker-input"
            aria-label="Time"
            step={minuteInterval * SECONDS_PER_MINUTE}
            value={value}
            onChange={(event) => setValue(event.currentTarget.value)}
            style={{ fontSize: 22, padding: 8, border: '1px solid #e3e8f1', borderRadius: 8 }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
            <Pressable testID="time-picker-cancel" accessibilityRole="button" onPress={onCancel}>
              <Text style={{ fontSize: 16, color: '#787D93' }}>Cancel</Text>
            </Pressable>
            <Pressable testID="time-picker-confirm" accessibilityRole="button" onPress={confirm}>
              <Text style={{ fontSize: 16, fontWeight: 'bold', color: '#EF477A' }}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The browser's own time field in a modal sheet, with Cancel and Confirm. */
export function createWebTimePicker(): TimePicker {
  return { Modal: WebTimePickerModal };
}
