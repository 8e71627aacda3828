import { login, updateProfile } from '../../src/store/auth/authSlice';
import { toLocalJob } from '../../src/store/jobs/JobRecord';
import { jobsSlice } from '../../src/store/jobs/jobsSlice';
import { profileWith } from './data';
import { measurePair, type Pair } from './harness';

const UPCOMING = 500;
const OFFERED = 200;

/**
 * The jobs state rebuilding from a refreshed `Profile` of 500 upcoming and 200 offered jobs over
 * the previous one, against the luxon conversion of the same jobs' times alone.
 */
export async function benchJobs(runs: number): Promise<Pair> {
  const reducer = jobsSlice.reducer;
  const before = reducer(undefined, login(profileWith(UPCOMING, OFFERED)));
  const profiles = Array.from({ length: runs + 3 }, () => profileWith(UPCOMING, OFFERED));
  const check = reducer(before, updateProfile(profiles[0]));
  if (check.models.ids.length !== UPCOMING + OFFERED) throw new Error('The jobs were not rebuilt.');
  let a = 0;
  let b = 0;
  return measurePair(
    () => reducer(before, updateProfile(profiles[a++])),
    () => {
      const profile = profiles[b++];
      profile.upcomingJobs.map(toLocalJob);
      profile.offeredJobs.map(toLocalJob);
    },
    runs,
    3,
  );
}
