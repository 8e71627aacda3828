import type { JobRecord, TimeOffRecord } from '../src/api/records/profile';
import { appStoreRoutes } from './appStore';
import { findWorkerByEmail, profileOf, signIn, type Worker, type World } from './world';

/** What a route answers: a status (200 when absent) and a body sent with capitalised keys. */
export interface Answer {
  status?: number;
  body: unknown;
}

export interface RouteContext {
  world: World;
  /** The signed-in worker; present on every route that needs a session. */
  worker: Worker;
  token: string | undefined;
  /** The JSON body with lower-case first letters, or undefined. */
  body: unknown;
  query: Record<string, string>;
}

export interface Route {
  method: string;
  path: string;
  /** False for the calls made while signed out. */
  auth: boolean;
  handle(ctx: RouteContext): Answer;
}

type Fields = Record<string, unknown>;

const ok = (code = '1000'): Answer => ({ body: { code } });
const refuse = (code: string, message: string, status = 200): Answer => ({
  status,
  body: { code, message },
});

const fields = (body: unknown): Fields =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

function list(body: unknown): Fields[] {
  return Array.isArray(body) ? body.map((entry) => fields(entry)) : [];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** Half-month pay periods: index counts halves since year 0, in UTC. */
function period(todaysDate: string, delta: number): { start: string; end: string } {
  const date = new Date(todaysDate);
  const base = Number.isNaN(date.getTime()) ? new Date() : date;
  const index =
    (base.getUTCFullYear() * 12 + base.getUTCMonth()) * 2 +
    (base.getUTCDate() > 15 ? 1 : 0) +
    delta;
  const month = Math.floor(index / 2);
  const year = Math.floor(month / 12);
  const monthOfYear = month - year * 12;
  const second = index % 2 === 1;
  const lastDay = new Date(Date.UTC(year, monthOfYear + 1, 0)).getUTCDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: number) => `${String(year).padStart(4, '0')}-${pad(monthOfYear + 1)}-${pad(d)}`;
  return { start: day(second ? 16 : 1), end: day(second ? lastDay : 15) };
}

function inPeriod(job: JobRecord, { start, end }: { start: string; end: string }): boolean {
  const day = job.jobDateStart.slice(0, 10);
  return day >= start && day <= end;
}

const payrollJob = (job: JobRecord) => ({
  jobId: job.jobId,
  retailer: job.store.retailer,
  storeName: job.store.name,
  startDate: job.jobDateStart,
  endDate: job.jobDateEnd,
});

function findJob(worker: Worker, jobId: unknown): JobRecord | undefined {
  return worker.upcomingJobs.find((job) => sameId(job.jobId, jobId));
}

/** Clock-in starts the job; clock-out finishes it and puts its surveys up for filling in. */
function applyJobLog(worker: Worker, record: Fields): void {
  const job = findJob(worker, record.jobId);
  if (!job) return;
  if (record.jobLogType === 'ClockIn') job.status = 'InProgress';
  if (record.jobLogType === 'ClockOut') {
    job.status = 'Completed';
    worker.upcomingJobs = worker.upcomingJobs.filter((j) => j !== job);
    worker.completedJobs.unshift(job);
    if (job.surveyList.length > 0) worker.pendingSurveys.push(job);
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The weekdays a request covers (entire days or partial days), or undefined for every day. */
function requestedWeekdays(timeOff: Fields): number[] | undefined {
  const days = parseJson(timeOff.daysOfWeek);
  if (Array.isArray(days)) return days.map(Number);
  const periods = parseJson(timeOff.periodsOfWeek);
  if (Array.isArray(periods)) return periods.map((period) => Number(fields(period).day));
  return undefined;
}

/** A job given to the worker falls on a requested day: within the dates, on a requested weekday. */
function overlapsJobs(worker: Worker, timeOff: Fields): boolean {
  const start = String(timeOff.start ?? '').slice(0, 10);
  const end = String(timeOff.end ?? '').slice(0, 10);
  if (!start || !end) return false;
  const weekdays = requestedWeekdays(timeOff);
  return worker.upcomingJobs.some((job) => {
    const day = job.jobDateStart.slice(0, 10);
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    return day >= start && day <= end && (weekdays === undefined || weekdays.includes(weekday));
  });
}

function saveTimeOff(world: World, worker: Worker, body: unknown, edit: boolean): Answer {
  const timeOff = fields(fields(body).timeOff);
  const user = () => profileOf(world, worker).user;
  if (overlapsJobs(worker, timeOff)) {
    return {
      body: {
        haveJobsInsideTimeOff: true,
        userProfile: {
          message: 'You have jobs scheduled inside the requested time off.',
          user: user(),
        },
      },
    };
  }
  const list = worker.user.timeOffList;
  if (edit) {
    const index = list.findIndex((t) => sameId(t.referenceId, timeOff.referenceId));
    if (index < 0) return refuse('1300', 'Time off request not found');
    list[index] = { ...list[index], ...(timeOff as Partial<TimeOffRecord>), status: 1 };
  } else {
    list.push({
      permanent: false,
      reason: '',
      ...(timeOff as Partial<TimeOffRecord>),
      referenceId: world.nextId++,
      status: 1,
    } as TimeOffRecord);
  }
  return {
    body: {
      haveJobsInsideTimeOff: false,
      userProfile: { message: 'Your time off was requested.', user: user() },
    },
  };
}

/** Every endpoint of the server, with the answers of a plausible server over the world. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/userlogin',
    auth: false,
    handle: ({ world, body }) => {
      const { username, password } = fields(body);
      const worker = findWorkerByEmail(world, username);
      if (!worker) return refuse('1106', 'User is not registered');
      if (password !== worker.passwordHash) return refuse('1107', 'Invalid e-mail or password');
      signIn(world, worker);
      return { body: { code: '1100', ...profileOf(world, worker) } };
    },
  },
  {
    method: 'POST',
    path: '/api/userlogout',
    auth: false,
    handle: ({ world, token, body }) => {
      world.received.logouts.push(body);
      // The session of the calling client ends, and so does one named by its token in the body
      // (a sign-in that the app refused right after it succeeded).
      if (token) world.sessions.delete(token);
      const { deviceToken } = fields(body);
      if (typeof deviceToken === 'string') world.sessions.delete(deviceToken);
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/userresetlogin',
    auth: false,
    handle: ({ world, body }) =>
      findWorkerByEmail(world, fields(body).username)
        ? ok('1112')
        : refuse('1106', "Email doesn't exist"),
  },
  {
    method: 'GET',
    path: '/api/userresetlogin',
    auth: false,
    handle: ({ world, query }) =>
      findWorkerByEmail(world, query.Username) && query.ValidationCode === world.resetCode
        ? ok('1126')
        : refuse('1127', 'The code is not valid'),
  },
  {
    method: 'POST',
    path: '/api/userresetlogin',
    auth: false,
    handle: ({ world, body }) => {
      const { username, validationCode, password, confirmPassword } = fields(body);
      const worker = findWorkerByEmail(world, username);
      if (!worker || validationCode !== world.resetCode) {
        return refuse('1127', 'The code is not valid');
      }
      if (typeof password !== 'string' || password !== confirmPassword) {
        return refuse('1128', 'Passwords do not match');
      }
      worker.passwordHash = password;
      return ok('1124');
    },
  },
  {
    method: 'POST',
    path: '/api/userchangelogin',
    auth: true,
    handle: ({ worker, body }) => {
      const { oldPassword, password, confirmPassword } = fields(body);
      if (oldPassword !== worker.passwordHash) {
        return refuse('1129', 'The current password is not correct');
      }
      if (typeof password !== 'string' || password !== confirmPassword) {
        return refuse('1128', 'Passwords do not match');
      }
      worker.passwordHash = password;
      return ok('1125');
    },
  },
  {
    method: 'GET',
    path: '/api/userrefresh',
    auth: true,
    handle: ({ world, worker }) => ({ body: profileOf(world, worker) }),
  },
  {
    method: 'PUT',
    path: '/api/userinfo',
    auth: true,
    handle: ({ world, worker, body }) => {
      const { firstName, lastName, phoneNumber } = fields(body);
      const text = (value: unknown, old: string) => (typeof value === 'string' ? value : old);
      worker.user.firstName = text(firstName, worker.user.firstName);
      worker.user.lastName = text(lastName, worker.user.lastName);
      worker.user.phoneNumber = text(phoneNumber, worker.user.phoneNumber);
      return { body: profileOf(world, worker) };
    },
  },
  {
    method: 'POST',
    path: '/api/profilephoto',
    auth: true,
    handle: ({ world, worker, body }) => {
      const { fileName } = fields(body);
      world.received.photoNotices.push(body);
      if (typeof fileName === 'string' && fileName.trim() !== '') {
        worker.user.unapprovedProfilePicturePath = `${worker.user.userId}/${fileName}`;
      } else {
        worker.user.reasonForRejection = null;
      }
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/notificationpreferences',
    auth: true,
    handle: ({ world, worker, body }) => {
      const preferences = fields(fields(body).user);
      if (typeof preferences.locationNotificationEnable === 'boolean') {
        worker.user.locationNotificationEnable = preferences.locationNotificationEnable;
      }
      return { body: profileOf(world, worker) };
    },
  },
  {
    method: 'GET',
    path: '/api/cloudstorage/',
    auth: true,
    handle: ({ world, query }) => {
      const file = world.files.get(`${query.StorageBucket}/${query.FileName}`);
      return file === undefined ? refuse('1301', 'File not found') : { body: { fileData: file } };
    },
  },
  {
    method: 'POST',
    path: '/api/cloudstorage/',
    auth: true,
    handle: ({ world, worker, body }) => {
      const { fileData, fileName, storageBucket } = fields(body);
      if (typeof fileData !== 'string' || typeof fileName !== 'string') {
        return refuse('1302', 'File data is missing');
      }
      world.files.set(`${storageBucket}/${worker.user.userId}/${fileName}`, fileData);
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/JobLog',
    auth: true,
    handle: ({ world, worker, body }) => {
      const records = list(body);
      world.received.jobLogs.push(...records);
      records.forEach((record) => applyJobLog(worker, record));
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/jobupdate',
    auth: true,
    handle: ({ world, worker, body }) => {
      const { jobId, action } = fields(body);
      const job = worker.offeredJobs.find((j) => sameId(j.jobId, jobId));
      if (!job) return refuse('1401', 'The job is no longer offered');
      worker.offeredJobs = worker.offeredJobs.filter((j) => j !== job);
      if (action === 'Accept') worker.upcomingJobs.push({ ...job, status: 'Assigned' });
      return { body: profileOf(world, worker) };
    },
  },
  {
    method: 'POST',
    path: '/api/survey',
    auth: true,
    handle: ({ world, worker, body }) => {
      for (const record of list(body)) {
        world.received.surveys.push(record);
        const job = worker.pendingSurveys.find((j) => sameId(j.jobId, record.jobId));
        if (!job) continue;
        job.surveyList = job.surveyList.filter((s) => !sameId(s.surveyId, record.survey_id));
        if (job.surveyList.length === 0) {
          worker.pendingSurveys = worker.pendingSurveys.filter((j) => j !== job);
        }
      }
      return ok('2002');
    },
  },
  {
    method: 'GET',
    path: '/api/pendingsurvey',
    auth: true,
    handle: ({ worker }) => ({ body: worker.pendingSurveys }),
  },
  {
    method: 'GET',
    path: '/api/payroll',
    auth: true,
    handle: ({ worker, query }) => {
      const range = period(query.todaysDate ?? '', Number(query.delta ?? 0) || 0);
      return {
        body: {
          startDate: range.start,
          endDate: range.end,
          completedJobs: worker.completedJobs.filter((j) => inPeriod(j, range)).map(payrollJob),
          assignedJobs: [...worker.upcomingJobs, ...(worker.scheduledJobs ?? [])]
            .filter((j) => inPeriod(j, range))
            .map(payrollJob),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/payroll',
    auth: true,
    handle: ({ world, body }) => {
      world.received.scheduleEmails.push(body);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/timeoff/',
    auth: true,
    handle: ({ world, worker, body }) => saveTimeOff(world, worker, body, false),
  },
  {
    method: 'PUT',
    path: '/api/timeoff/',
    auth: true,
    handle: ({ world, worker, body }) => saveTimeOff(world, worker, body, true),
  },
  {
    method: 'DELETE',
    path: '/api/timeoff',
    auth: true,
    handle: ({ worker, query }) => {
      const before = worker.user.timeOffList.length;
      worker.user.timeOffList = worker.user.timeOffList.filter(
        (t) => !sameId(t.referenceId, query.referenceId),
      );
      return worker.user.timeOffList.length < before
        ? ok()
        : refuse('1300', 'Time off request not found');
    },
  },
  ...appStoreRoutes,
];
