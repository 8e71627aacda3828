import React from 'react';
import { Linking } from 'react-native';

import { appSettings } from '@/lib/appSettings';
import { SCREENS } from '@/lib/screens';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { launchersPort } from '@/platform/launchers';
import type { MemoryDeviceInfo } from '@/testing/platform/deviceInfo';
import type { MemoryLaunchers } from '@/testing/platform/launchers';
import { act, fireEvent, render, screen, within } from '@/testing/render';
import { screenStack } from '@/testing/stack';

import { Help } from './Help';
import { HelpCenter } from './HelpCenter';

const Stack = screenStack(
  { [SCREENS.HELP]: Help, [SCREENS.HELP_CENTER]: HelpCenter },
  SCREENS.HELP,
);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const launchers = () => launchersPort.current() as MemoryLaunchers;

async function renderHelp() {
  (deviceInfoPort.current() as MemoryDeviceInfo).facts.version = '2.3.4';
  render(<Stack />);
  await screen.findByTestId('screen-help');
}

const cardOf = (title: string) =>
  screen.getAllByTestId('skinny-card').find((c) => within(c).queryByText(title))!;

test('the version card shows the installed version and takes no press; the others lead on', async () => {
  await renderHelp();
  expect(screen.getByText('About Quenzari')).toBeTruthy();
  const version = cardOf('Version');
  expect(within(version).getByText('2.3.4')).toBeTruthy();
  expect(within(version).queryByTestId('skinny-card-right-arrow')).toBeNull();
  for (const title of ['Core Values', 'Privacy Policy', 'Help Center']) {
    expect(within(cardOf(title)).getByTestId('skinny-card-right-arrow')).toBeTruthy();
  }
});

test.each([
  ['Core Values', SCREENS.CORE_VALUES],
  ['Privacy Policy', SCREENS.PRIVACY_POLICY],
])('"%s" opens %s', async (title, route) => {
  await renderHelp();
  await act(async () => fireEvent.press(cardOf(title)));
  expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
});

describe('help center', () => {
  async function openCenter() {
    await renderHelp();
    await act(async () => fireEvent.press(cardOf('Help Center')));
    await screen.findByTestId('screen-help-center');
  }

  test('the number dials the office and the address opens the composer to the bare address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCenter();
    expect(screen.getByText(appSettings.OFFICE_PHONE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('help-center-phone')));
    expect(open).toHaveBeenCalledWith('tel:+15550100199');
    await act(async () => fireEvent.press(screen.getByTestId('help-center-email')));
    expect(launchers().mails).toEqual([
      { to: appSettings.SCHEDULING_EMAIL, subject: 'Help Center', body: undefined },
    ]);
  });

  test('a dialler that cannot open is logged, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openCenter();
    await act(async () => fireEvent.press(screen.getByTestId('help-center-phone')));
    expect(log).toHaveBeenCalledWith('[callPhone] The dialler could not be opened:', 'no dialler');
  });
});
