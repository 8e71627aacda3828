import { User } from '@/store/auth/User';
import { Job, toLocalJob } from '@/store/jobs';
import { makeJob, makeUser } from '@/testing/fixtures';

import { jobEmailBody, jobEmailSubject } from './jobEmail';

const jobOf = (overrides: Parameters<typeof makeJob>[0] = {}) =>
  new Job(toLocalJob(makeJob(overrides)));

test('the subject: the start date month first in the device zone, the brand and the store', () => {
  // 02:30 UTC on the 8th is still the 7th in New York.
  const job = jobOf({
    jobDateStart: '2024-03-08T02:30:00Z',
    multiBrand: { name: 'Glow Co' },
    store: { address1: '350 5th Ave', city: 'New York' },
  });
  expect(jobEmailSubject(job)).toBe('03/07/2024 Glow Co, 350 5th Ave,New York');
});

test.each([
  [
    'the first brand',
    { name: '', brandList: [{ brandId: 1, brandName: 'Lumen', brandLogoPath: '' }] },
    'Lumen',
  ],
  ['the retailer', { name: '', brandList: [] }, 'Beauty Hall'],
])('without a multi-brand name the subject names %s', (_name, multiBrand, brand) => {
  const job = jobOf({ jobDateStart: '2024-03-07T15:00:00Z', multiBrand });
  expect(jobEmailSubject(job)).toBe(`03/07/2024 ${brand}, 350 5th Ave,New York`);
});

test("the body: the worker's name and phone, then the job's scheduling page", () => {
  const job = jobOf({ jobId: 4711 });
  const user = new User(makeUser({ firstName: 'Dana', lastName: 'Reyes', phoneNumber: '555' }));
  const body = jobEmailBody(job, user, 'https://api.example.com/');
  expect(body).toBe('Dana Reyes 555 \n\n https://api.example.com//Scheduler/Scheduler?jobId=4711');
  expect(body.endsWith('?jobId=4711')).toBe(true);
});
