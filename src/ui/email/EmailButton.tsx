import React from 'react';

import { Button } from '@/ui/buttons/Button';
import { Mail } from '@/ui/icons';

import { type OpenEmailOptions, useOpenEmail } from './useOpenEmail';

export type EmailButtonProps = OpenEmailOptions & { testID?: string };

/** A round button that opens the mail composer with a prepared message. */
export function EmailButton({ testID = 'email-button', ...message }: EmailButtonProps) {
  const { onPress, loading } = useOpenEmail(message);
  return (
    <Button
      testID={testID}
      type="circle"
      shadow="shadow-sm shadow-light-shadow"
      accessibilityLabel="E-mail"
      icon={<Mail />}
      marginIcon={0}
      loading={loading}
      onPress={onPress}
    />
  );
}
