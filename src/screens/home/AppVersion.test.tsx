import React from 'react';

import { deviceInfoPort } from '@/platform/deviceInfo';
import { createMemoryDeviceInfo } from '@/testing/platform/deviceInfo';
import { render, screen } from '@/testing/render';

import { AppVersion } from './AppVersion';

test.each([
  ['Quenzari Dev', 'Version: 2.4.1'],
  ['QuenzariDev', 'Version: 2.4.1'],
  ['Quenzari', null],
  ['Quenzari dev', null],
])('display name %p shows %p', (applicationName, line) => {
  deviceInfoPort.bind(createMemoryDeviceInfo({ applicationName, version: '2.4.1' }));
  render(<AppVersion />, { navigator: false });
  if (line === null) expect(screen.queryByTestId('app-version')).toBeNull();
  else expect(screen.getByTestId('app-version')).toHaveTextContent(line);
});
