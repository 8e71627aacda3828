import React from 'react';

import { Text } from '@/ui/text/Text';

/** A field's error message in the label style and the error colour; nothing without one. */
export function ErrorLine({ message, testID }: { message?: unknown; testID?: string }) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text type="label" color="text-error" testID={testID}>
      {message}
    </Text>
  );
}
