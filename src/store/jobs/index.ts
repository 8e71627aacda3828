export { getDaySuffix } from './getDaySuffix';
export { ENDED_BEFORE_END_MS, Job } from './Job';
export { type JobBrandRecord, type JobRecord, jobTime, toLocalJob } from './JobRecord';
export {
  addPendingSurveys,
  CLOCK_IN_UNKNOWN_JOB,
  CLOCK_OUT_OTHER_JOB,
  clockIn,
  clockOut,
  jobAdapter,
  jobsSlice,
  type JobsState,
} from './jobsSlice';
export {
  getJob,
  selectInProgressJob,
  selectJob,
  selectJobs,
  selectNextID,
  selectNextJob,
  selectOfferedIDs,
  selectSurveyPendingIDs,
  selectUpcomingIDs,
  type SurveyPendingPair,
} from './selectors';
