import React from 'react';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useAppVersion } from './useAppVersion';

/** The app's version, centred, in development builds only. */
export function AppVersion() {
  const line = useAppVersion();
  if (!line) return null;
  return (
    <Text type="label" color="text-secondary" style={tw('text-center')} testID="app-version">
      {line}
    </Text>
  );
}
