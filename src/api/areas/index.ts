export { AuthApi } from './AuthApi';
export { CloudApi } from './CloudApi';
export { JobLogApi } from './JobLogApi';
export { PayrollApi } from './PayrollApi';
export { ProfileApi } from './ProfileApi';
export { SurveyApi } from './SurveyApi';
export { TimeOffApi } from './TimeOffApi';
