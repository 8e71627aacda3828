import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSettings } from '@/lib/appSettings';
import { launchersPort } from '@/platform/launchers';
import type { MemoryLaunchers } from '@/testing/platform/launchers';
import { TEST_SAFE_AREA } from '@/testing/render';

import { PrivacyPolicy } from './PrivacyPolicy';
import { useOpenLink } from './useOpenLink';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const launchers = () => launchersPort.current() as MemoryLaunchers;

/** Drawn with no store, no query cache and no API client: as the signed-out stack shows it. */
function renderSignedOut() {
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer>
        <PrivacyPolicy />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('the statement draws without the store or the server, its blocks in order', () => {
  renderSignedOut();
  const titles = [
    'Introduction',
    'Collection of your Personal Information',
    'Personal Information',
    'Location Information',
    'Photos and Camera Access',
    'User Eligibility',
    'App Performance Monitoring',
    'Security of Personal Information',
    'Opt-Out & Unsubscribe',
    'Changes to this Statement',
    'Contact Information',
    'Update January 2023',
  ];
  const found = titles.map((title) => screen.getByText(title));
  expect(found).toHaveLength(titles.length);
  expect(screen.getByText('www.example.com')).toBeTruthy();
  // The firm's name and address stand in the introduction and in the contact block.
  expect(screen.getAllByText(new RegExp(appSettings.COMPANY_POSTAL_ADDRESS))).toHaveLength(2);
});

test('both e-mail links write to the bare address and both phone links dial with "tel:"', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderSignedOut();
  for (const id of ['privacy-email-opt-out', 'privacy-email-contact']) {
    await act(async () => fireEvent.press(screen.getByTestId(id)));
  }
  expect(launchers().mails).toEqual([
    { to: appSettings.PRIVACY_EMAIL, subject: undefined, body: undefined },
    { to: appSettings.PRIVACY_EMAIL, subject: undefined, body: undefined },
  ]);
  for (const id of ['privacy-phone-opt-out', 'privacy-phone-contact']) {
    await act(async () => fireEvent.press(screen.getByTestId(id)));
  }
  expect(open.mock.calls).toEqual([['tel:+15550100199'], ['tel:+15550100199']]);
});

test('the web-page link asks first, then opens the site', async () => {
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderSignedOut();
  await act(async () => fireEvent.press(screen.getByTestId('privacy-website')));
  expect(can).toHaveBeenCalledWith(appSettings.COMPANY_WEBSITE_URL);
  expect(open).toHaveBeenCalledWith(appSettings.COMPANY_WEBSITE_URL);
});

describe('useOpenLink', () => {
  test.each([
    [
      'an address nothing can open',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      "Don't know how to open URI: https://x.test/",
    ],
    [
      'a failing question',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('refused')),
      '[useOpenLink] The link could not be opened:',
    ],
  ])('%s is logged, nothing opens and loading ends', async (_name, arrange, logged) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useOpenLink('https://x.test/'));
    let pending: Promise<void> | undefined;
    act(() => {
      pending = result.current.openLink();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => pending);
    expect(result.current.loading).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toBe(logged);
  });
});
