import { DateTime } from 'luxon';

import { login, logout, updateProfile } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';
import { rootReducer } from '@/store/rootReducer';
import { makeJob, makeProfile } from '@/testing/fixtures';

import type { RemoteNotification } from './Notification';
import {
  changeSettings,
  createFromRemote,
  markAsSeen,
  notificationsSlice,
  setFCMToken,
} from './notificationsSlice';
import { selectById, selectIds, selectSettings, selectUnreadCount } from './selectors';

const reduce = notificationsSlice.reducer;
type State = ReturnType<typeof reduce>;
const root = (notifications: State) => {
  const s = rootReducer(undefined, { type: '@@init' });
  return { ...s, data: { ...s.data, notifications } };
};
const NOW = new Date('2024-03-13T14:30:00Z');
const message = (id: string, extra: Partial<RemoteNotification> = {}): RemoteNotification => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  sentTime: 1,
  ...extra,
});
/** Stores each message at its own moment, given in days before now. */
function receivedAt(entries: [string, number][], state?: State): State {
  let s = state ?? reduce(undefined, { type: '@@init' });
  for (const [id, daysAgo] of entries) {
    jest.setSystemTime(DateTime.fromJSDate(NOW).minus({ days: daysAgo }).toJSDate());
    s = reduce(s, createFromRemote(message(id)));
  }
  jest.setSystemTime(NOW);
  return s;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('createFromRemote', () => {
  test('the same message twice gives one record, listed twice among the received ids', () => {
    const s = reduce(
      reduce(undefined, createFromRemote(message('m1'))),
      createFromRemote(message('m1', { title: 'Changed' })),
    );
    expect(selectIds(root(s))).toEqual(['m1']);
    expect(s.remoteIds).toEqual(['m1', 'm1']);
    expect(selectById(root(s), 'm1')).toEqual({
      notificationId: 'm1',
      type: 'UNKNOWN',
      title: 'Title m1',
      description: 'Body m1',
      seen: false,
      createdAt: '2024-03-13T10:30:00.000-04:00',
    });
  });

  test.each([
    ['no title and no body', message('m1', { title: undefined, body: undefined })],
    ['empty title and body', message('m1', { title: '', body: '' })],
    ['no id', message('', {})],
    ['an absent id', { title: 'Hi', body: 'There' }],
  ])('%s stores nothing and leaves the received ids', (_name, remote) => {
    const before = reduce(undefined, createFromRemote(message('m0')));
    expect(reduce(before, createFromRemote(remote))).toBe(before);
  });

  test('a title without a body stores a record without a description', () => {
    const s = reduce(undefined, createFromRemote(message('m1', { body: undefined })));
    expect(selectById(root(s), 'm1')).not.toHaveProperty('description');
    expect(selectById(root(s), 'm1')?.title).toBe('Title m1');
  });
});

describe('on each profile', () => {
  test('eight days old is pruned, six days stays, and the list runs newest first', () => {
    const s = receivedAt([
      ['six', 6],
      ['eight', 8],
      ['today', 0],
      ['one', 1],
    ]);
    expect(selectIds(root(s))).toEqual(['six', 'eight', 'today', 'one']);
    const next = reduce(s, updateProfile(makeProfile()));
    expect(selectIds(root(next))).toEqual(['today', 'one', 'six']);
  });

  test('exactly seven days is old; an offered job with the same id spares it (ids as they are)', () => {
    const s = receivedAt([
      ['4001', 7],
      ['4002', 10],
      ['4003', 9],
    ]);
    const profile = makeProfile({
      offeredJobs: [makeJob({ jobId: '4001' }), makeJob({ jobId: 4002 })],
    });
    expect(selectIds(root(reduce(s, login(profile))))).toEqual(['4001']);
  });

  test('a record that never arrived as a push message goes, however new', () => {
    const s = receivedAt([['m1', 0]]);
    const stray = { ...s, remoteIds: [] };
    expect(selectIds(root(reduce(stray, updateProfile(makeProfile()))))).toEqual([]);
  });

  test('a profile without offered jobs spares nothing; logout changes nothing', () => {
    const s = receivedAt([['old', 30]]);
    expect(reduce(s, logout())).toBe(s);
    const profile = { ...makeProfile(), offeredJobs: undefined } as never;
    expect(selectIds(root(reduce(s, updateProfile(profile))))).toEqual([]);
  });

  test('times are compared as instants across zone offsets', () => {
    // Stored in winter (-05:00) and summer (-04:00): text order would put them the wrong way round.
    const s = receivedAt([['m1', 0]]);
    const entities = {
      older: {
        ...s.models.entities.m1,
        notificationId: 'older',
        createdAt: '2024-03-13T09:59:00.000-05:00',
      },
      newer: {
        ...s.models.entities.m1,
        notificationId: 'newer',
        createdAt: '2024-03-13T10:01:00.000-04:00',
      },
    };
    const state = {
      ...s,
      models: { ids: ['older', 'newer'], entities },
      remoteIds: ['older', 'newer'],
    };
    expect(selectIds(root(reduce(state, updateProfile(makeProfile()))))).toEqual([
      'older',
      'newer',
    ]);
  });
});

test('markAsSeen marks the listed records only and the unread count follows', () => {
  const s = receivedAt([
    ['a', 0],
    ['b', 0],
    ['c', 0],
  ]);
  expect(selectUnreadCount(root(s))).toBe(3);
  const seen = reduce(s, markAsSeen(['a', 'c', 'nope']));
  expect(selectUnreadCount(root(seen))).toBe(1);
  expect(selectById(root(seen), 'b')?.seen).toBe(false);
  expect(reduce(seen, markAsSeen(['nope']))).toEqual(seen);
});

test.each(['__proto__', 'constructor', 'toString'])(
  'the id %s names no stored notification',
  (id) => {
    const s = receivedAt([['a', 0]]);
    expect(selectById(root(s), id)).toBeUndefined();
    expect(reduce(s, markAsSeen([id]))).toEqual(s);
  },
);

test('settings change flag by flag, the token is kept, and reset restores everything', () => {
  let s = reduce(undefined, changeSettings({ payroll: false }));
  expect(selectSettings(root(s))).toEqual({
    newJob: true,
    pendingSurvey: true,
    newOfferedJob: true,
    payroll: false,
    timeOffStatus: true,
  });
  s = reduce(receivedAt([['m1', 0]], reduce(s, setFCMToken('fcm-1'))), changeSettings({}));
  expect(s.fcmToken).toBe('fcm-1');
  expect(s.settings.payroll).toBe(false);
  expect(reduce(s, reset())).toEqual(reduce(undefined, { type: '@@init' }));
});
