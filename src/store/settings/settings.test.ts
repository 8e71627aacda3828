import { DateTime } from 'luxon';

import { login, logout, updateProfile } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { selectPostponedUpdateTime } from '@/store/versionUpdates/selectors';
import { postponeUpdate } from '@/store/versionUpdates/versionUpdatesSlice';
import { makeProfile } from '@/testing/fixtures';

import {
  selectAppState,
  selectClockInTimeBeforeMin,
  selectClockOutEarlyTimeMin,
  selectClockOutTimeBeforeMin,
  selectHavePendingSurveys,
  selectLatestAndroidVersion,
  selectLatestIOSVersion,
  selectLocationRequestTimeOutSec,
  selectMinClockInDistance,
  selectPingFrequencyTimeSec,
  selectRemoveDialInInformationSpan,
  selectScreenDimension,
  selectSettings,
} from './selectors';
import { setAppState, setConnectivity, setDimension } from './settingsSlice';

type Action = Parameters<typeof rootReducer>[1];
const apply = (...actions: Action[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

describe('settings', () => {
  test('before any profile: numbers 0, texts empty, no pending surveys, active and offline', () => {
    expect(selectSettings(apply())).toEqual({
      minClockInDistance: 0,
      havePendingSurveys: false,
      pingFrequencyTimeSec: 0,
      clockInTimeBeforeMin: 0,
      clockOutTimeBeforeMin: 0,
      latestIosVersion: '',
      latestAndroidVersion: '',
      removeDialInInformationSpan: '',
      locationRequestTimeOutSec: 0,
      clockOutEarlyTimeMin: 0,
      appState: 'active',
      connectivity: false,
      screenDimension: {},
    });
  });

  test.each([
    ['login', login],
    ['updateProfile', updateProfile],
  ])('%s copies the ten server fields with the three renames', (_name, action) => {
    const s = apply(
      action(
        makeProfile({
          clockinTimeBeforeMin: 15,
          clockoutTimeBeforeMin: 20,
          clockoutEarlyTimeMin: 45,
          havePendingSurveys: true,
          latestIosVersion: '2.1.0',
          latestAndroidVersion: '2.0.9',
        }),
      ),
    );
    expect(
      [
        selectMinClockInDistance,
        selectHavePendingSurveys,
        selectPingFrequencyTimeSec,
        selectClockInTimeBeforeMin,
        selectClockOutTimeBeforeMin,
        selectLatestIOSVersion,
        selectLatestAndroidVersion,
        selectRemoveDialInInformationSpan,
        selectLocationRequestTimeOutSec,
        selectClockOutEarlyTimeMin,
      ].map((select) => select(s)),
    ).toEqual([200, true, 300, 15, 20, '2.1.0', '2.0.9', '30', 30, 45]);
    expect(selectSettings(s)).not.toHaveProperty('clockinTimeBeforeMin');
    expect(selectSettings(s)).not.toHaveProperty('user');
  });

  test('a field the profile lacks becomes absent: not its old value, not 0', () => {
    const lacking = makeProfile();
    delete (lacking as Partial<typeof lacking>).pingFrequencyTimeSec;
    const s = apply(login(makeProfile({ pingFrequencyTimeSec: 120 })), updateProfile(lacking));
    expect(selectSettings(s)).not.toHaveProperty('pingFrequencyTimeSec');
    expect(selectClockInTimeBeforeMin(s)).toBe(15);
  });

  test('device actions; a profile or sign-out leaves them; reset restores all', () => {
    let s = apply(
      setAppState('background'),
      setConnectivity(true),
      setDimension({ width: 280, height: 600 }),
    );
    s = [login(makeProfile()), logout()].reduce(rootReducer, s);
    expect([selectAppState(s), selectSettings(s).connectivity, selectScreenDimension(s)]).toEqual([
      'background',
      true,
      { width: 280, height: 600 },
    ]);
    s = rootReducer(s, reset());
    expect(selectSettings(s)).toEqual(selectSettings(apply()));
  });

  test('a login without a profile changes nothing', () => {
    const s = apply(login(makeProfile()));
    expect(rootReducer(s, login(undefined)).data.settings).toBe(s.data.settings);
  });

  test('the same window size keeps the stored record; another one replaces it', () => {
    const s = apply(setDimension({ width: 390, height: 844 }));
    const same = rootReducer(s, setDimension({ width: 390, height: 844 }));
    expect(selectScreenDimension(same)).toBe(selectScreenDimension(s));
    const turned = rootReducer(s, setDimension({ width: 844, height: 390 }));
    expect(selectScreenDimension(turned)).toEqual({ width: 844, height: 390 });
  });

  test('field selectors are memoised on the settings state', () => {
    const s = apply(setDimension({ width: 1, height: 2 }));
    expect(selectScreenDimension(s)).toBe(selectScreenDimension({ ...s }));
  });
});

describe('version updates', () => {
  afterEach(() => jest.useRealTimers());

  test('postponeUpdate stores the local time; a second one keeps only the later', () => {
    const instant = (s: RootState) => DateTime.fromISO(selectPostponedUpdateTime(s)!).toMillis();
    jest.useFakeTimers({ now: new Date('2024-03-10T09:15:00Z') });
    let s = apply(postponeUpdate());
    expect(selectPostponedUpdateTime(s)).toMatch(/^2024-03-10T\d\d:15:00\.000([+-]\d\d:\d\d|Z)$/);
    expect(instant(s)).toBe(Date.parse('2024-03-10T09:15:00Z'));
    jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
    s = rootReducer(s, postponeUpdate());
    expect(instant(s)).toBe(Date.parse('2024-03-10T12:00:00Z'));
  });

  test('outlives sign-out and reset', () => {
    const s = apply(postponeUpdate(), logout(), reset());
    expect(selectPostponedUpdateTime(s)).toEqual(expect.any(String));
  });
});
