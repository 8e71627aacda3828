import React from 'react';
import { View } from 'react-native';

import { Text, type TextType } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { Car } from './Car';

/** The drive pay of a job, with the job record's field names. */
export interface DrivePay {
  /** The job pays for driving; the line shows only when set. */
  jobIsTravelPay: boolean;
  /** The amount in dollars, shown as it stands (12.5 is "$12.5"). */
  jobTravelPay?: number | null;
}

/** "With Drive Pay $25"; without a usable amount just "With Drive Pay", never "$undefined". */
export function drivePayText(amount: DrivePay['jobTravelPay']): string {
  const known = typeof amount === 'number' ? Number.isFinite(amount) : amount != null;
  return known ? `With Drive Pay $${amount}` : 'With Drive Pay';
}

interface DrivePayLineProps {
  drivePay?: DrivePay;
  type: TextType;
}

/** The car glyph, mirrored to face right, and the drive-pay text; nothing without the flag. */
export function DrivePayLine({ drivePay, type }: DrivePayLineProps) {
  if (!drivePay?.jobIsTravelPay) return null;
  return (
    <View testID="card-drive-pay" style={tw('flex-row items-center gap-2')}>
      <Car style={tw('-scale-x-[1]')} />
      <Text type={type}>{drivePayText(drivePay.jobTravelPay)}</Text>
    </View>
  );
}
