import { Api } from '@/api/Api';
import { APIError } from '@/api/client/APIError';
import { Bucket, FileType, JobActions, JobLogType, Platform, TimeOffType } from '@/api/enums';
import type { LoginRequest } from '@/api/records/requests';
import { makeTimeOff, makeUser } from '@/testing/fixtures';
import { startWorld } from '@/testing/world';

import { hashText, SEEDED_WORKER } from '../../../server';

const server = startWorld();
let api: Api;
const session = { emailAddress: () => undefined, signOut: jest.fn() };

const loginRequest: LoginRequest = {
  Username: SEEDED_WORKER.email,
  Password: hashText(SEEDED_WORKER.password),
  DeviceId: hashText(SEEDED_WORKER.email),
  DeviceToken: '',
  DeviceType: 'ios',
  Version: 'v2',
};

/** What the server received since the last call, reduced to method, path, query and body. */
function sent() {
  const out = server.standIn.requests.map(({ method, path, rawQuery, body }) => ({
    method,
    path,
    rawQuery,
    body,
  }));
  server.standIn.requests.length = 0;
  return out;
}

/** Runs each call, ignoring error answers: these tests look at what went out. */
async function each(calls: Array<() => Promise<unknown>>) {
  for (const call of calls) await call().catch((e) => expect(e).toBeInstanceOf(APIError));
}

beforeEach(async () => {
  session.signOut.mockClear();
  const signedOut = Api.authenticated({
    baseURL: server.url,
    version: '3',
    platform: Platform.IOS,
    session,
  });
  const profile = await signedOut.auth().login(loginRequest);
  // A base address with one trailing "/" loses it before the area prefix.
  api = Api.authenticated({
    baseURL: server.url + '/',
    accessToken: profile.user.userToken,
    version: '3',
    platform: Platform.IOS,
    session,
  });
  sent();
});
afterEach(() => expect(session.signOut).not.toHaveBeenCalled());

test('AuthApi', async () => {
  const profile = await api.auth().login(loginRequest);
  expect(profile.user).toMatchObject({ userRole: 5, userRoleName: 'Beauty Ambassador' });
  expect(profile.upcomingJobs.length).toBeGreaterThan(0);
  await each([
    () => api.auth().forgotPassword({ Username: 'worker@example.com' }),
    () => api.auth().validateCode({ Username: 'worker@example.com', ValidationCode: '123456' }),
    () =>
      api.auth().resetPassword({
        Username: 'worker@example.com',
        ValidationCode: '123456',
        Password: 'h1',
        ConfirmPassword: 'h1',
      }),
    () =>
      api.auth().changePassword({
        Username: 'worker@example.com',
        OldPassword: 'h1',
        Password: 'h2',
        ConfirmPassword: 'h2',
      }),
    () => api.auth().logout({ deviceToken: 'worker@example.com', Version: 'v9' }),
  ]);
  expect(sent()).toEqual([
    { method: 'POST', path: '/api/userlogin', rawQuery: '', body: loginRequest },
    {
      method: 'PUT',
      path: '/api/userresetlogin',
      rawQuery: '',
      body: { Username: 'worker@example.com' },
    },
    {
      method: 'GET',
      path: '/api/userresetlogin',
      rawQuery: 'Username=worker%40example.com&ValidationCode=123456',
      body: undefined,
    },
    {
      method: 'POST',
      path: '/api/userresetlogin',
      rawQuery: '',
      body: {
        Username: 'worker@example.com',
        ValidationCode: '123456',
        Password: 'h1',
        ConfirmPassword: 'h1',
      },
    },
    {
      method: 'POST',
      path: '/api/userchangelogin',
      rawQuery: '',
      body: {
        Username: 'worker@example.com',
        OldPassword: 'h1',
        Password: 'h2',
        ConfirmPassword: 'h2',
      },
    },
    {
      method: 'POST',
      path: '/api/userlogout',
      rawQuery: '',
      body: { deviceToken: 'worker@example.com', Version: 'v2' },
    },
  ]);
});

test('ProfileApi', async () => {
  const me = await api.profile().me();
  expect(me.user.userRoleName).toBe('Beauty Ambassador');
  const user = makeUser({
    firstName: 'Dee',
    timeOffList: [makeTimeOff({ referenceId: 12, end: '2024-02-03' })],
  });
  const updated = await api.profile().update(user);
  expect(updated.user).toMatchObject({ firstName: 'Dee', userRoleName: 'Beauty Ambassador' });
  await api.profile().notifyPhotoChanged({ fileName: ' ' });
  const preferences = {
    User: {
      locationNotificationEnable: false,
      locationNotificationEnableUpdatedDate: '1704463200000',
    },
  };
  const changed = await api.profile().updatePreferences(preferences);
  expect(changed.user.locationNotificationEnable).toBe(false);
  expect(changed.user).not.toHaveProperty('userRoleName');

  const [refresh, update, photo, prefs] = sent();
  expect(refresh).toEqual({
    method: 'GET',
    path: '/api/userrefresh',
    rawQuery: '',
    body: undefined,
  });
  expect(update).toMatchObject({ method: 'PUT', path: '/api/userinfo' });
  expect(Object.keys(update.body as object)).toEqual(
    Object.keys(user).map((k) => k[0].toUpperCase() + k.slice(1)),
  );
  expect(update.body).toMatchObject({
    FirstName: 'Dee',
    PhoneNumber: user.phoneNumber,
    TimeOffList: [{ ReferenceId: 12, End: '2024-02-03' }],
  });
  expect(photo).toEqual({
    method: 'POST',
    path: '/api/profilephoto',
    rawQuery: '',
    body: { fileName: ' ' },
  });
  expect(prefs).toEqual({
    method: 'PUT',
    path: '/api/notificationpreferences',
    rawQuery: '',
    body: preferences,
  });
});

test('CloudApi', async () => {
  const file = {
    FileData: 'aGVsbG8=',
    FileName: 'a1b2.jpg',
    StorageBucket: Bucket.Unapproved,
    FileType: FileType.ProfilePicture,
  };
  await api.cloud().storeFile(file);
  const answer = await api.cloud().getFile({
    FileName: '512/a1b2.jpg',
    FileType: FileType.ProfilePicture,
    StorageBucket: Bucket.Unapproved,
  });
  expect(answer.fileData).toBe('aGVsbG8=');
  expect(sent()).toEqual([
    { method: 'POST', path: '/api/cloudstorage/', rawQuery: '', body: file },
    {
      method: 'GET',
      path: '/api/cloudstorage/',
      rawQuery:
        'FileName=512%2Fa1b2.jpg&FileType=ProfilePicture&StorageBucket=unapproved-profile-picture',
      body: undefined,
    },
  ]);
});

test('JobLogApi', async () => {
  const record = {
    JobId: '101',
    JobLogType: JobLogType.ClockIn,
    Latitude: 40.7,
    Longitude: -73.9,
    SendDate: '2024-01-05T14:00:00.000Z',
    ReceivedDate: '2024-01-05T14:00:00.000Z',
  };
  expect(await api.jobLog().log([record])).toBeNull();
  const profile = await api.jobLog().update({ jobId: 201, action: JobActions.Accept });
  expect(profile.upcomingJobs.map((j) => j.jobId)).toContain(201);
  expect(profile.user).not.toHaveProperty('userRoleName');
  expect(sent()).toEqual([
    { method: 'PUT', path: '/api/JobLog', rawQuery: '', body: [record] },
    { method: 'PUT', path: '/api/jobupdate', rawQuery: '', body: { jobId: 201, action: 'Accept' } },
  ]);
});

test('SurveyApi', async () => {
  const pending = await api.survey().list();
  expect(pending?.[0]).toMatchObject({
    jobId: 301,
    surveyList: [{ surveyId: 43 }, { surveyId: 44 }],
  });
  const upload = {
    Survey_id: 43,
    BrandId: '7',
    JobId: 301,
    Pages: [{ Id: 9043, Questions: [{ Id: 431, Answers: [] }] }],
    SendDate: '2024-01-05T14:00:00.000Z',
    OriginalSendDate: '2024-01-05T14:00:00.000Z',
  };
  await api.survey().create([upload]);
  server.standIn.faults.add({ kind: 'reply', path: '/api/pendingsurvey', body: { Code: '1000' } });
  expect(await api.survey().list()).toBeNull();
  expect(sent()).toEqual([
    { method: 'GET', path: '/api/pendingsurvey', rawQuery: '', body: undefined },
    { method: 'POST', path: '/api/survey', rawQuery: '', body: [upload] },
    { method: 'GET', path: '/api/pendingsurvey', rawQuery: '', body: undefined },
  ]);
});

test('PayrollApi', async () => {
  const before = Date.now();
  const period = await api.payroll().list();
  expect(period).toMatchObject({ startDate: expect.any(String), completedJobs: expect.any(Array) });
  await api.payroll().list(-2);
  await api.payroll().save({ delta: 1, todaysDate: '2024-01-05T14:00:00.000Z' });
  const [current, earlier, save] = sent();
  expect(current).toMatchObject({ method: 'GET', path: '/api/payroll', body: undefined });
  const query = new URLSearchParams(current.rawQuery);
  expect([...query.keys()]).toEqual(['delta', 'todaysDate']);
  expect(query.get('delta')).toBe('0');
  const asked = Date.parse(query.get('todaysDate')!);
  expect(asked).toBeGreaterThanOrEqual(before - 1);
  expect(query.get('todaysDate')).toMatch(/Z$/);
  expect(earlier.rawQuery).toMatch(/^delta=-2&todaysDate=/);
  expect(save).toEqual({
    method: 'POST',
    path: '/api/payroll',
    rawQuery: '',
    body: { delta: 1, todaysDate: '2024-01-05T14:00:00.000Z' },
  });
});

test('TimeOffApi', async () => {
  const request = {
    TimeOff: {
      typeId: TimeOffType.FullDay,
      start: '2031-03-01',
      end: '2031-03-02',
      reason: 'Rest',
    },
    editRequest: false,
  };
  const created = await api.timeOff().create(request);
  expect(created.haveJobsInsideTimeOff).toBe(false);
  const referenceId = created.userProfile.user.timeOffList.at(-1)!.referenceId;
  const edit = {
    TimeOff: { ...request.TimeOff, referenceId, reason: 'Moving' },
    editRequest: true,
  };
  await api.timeOff().update(edit);
  await api.timeOff().delete({ referenceId, type: TimeOffType.FullDay });
  await each([() => api.timeOff().delete({ referenceId: 12, type: TimeOffType.PartialDay })]);
  expect(sent()).toEqual([
    { method: 'POST', path: '/api/timeoff/', rawQuery: '', body: request },
    { method: 'PUT', path: '/api/timeoff/', rawQuery: '', body: edit },
    {
      method: 'DELETE',
      path: '/api/timeoff',
      rawQuery: `referenceId=${referenceId}&type=0`,
      body: undefined,
    },
    { method: 'DELETE', path: '/api/timeoff', rawQuery: 'referenceId=12&type=1', body: undefined },
  ]);
});
