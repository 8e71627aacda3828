import type { LinkingOptions } from '@react-navigation/native';

import { SCREENS } from './screens';

export const LINK_PREFIX = 'quenzari://app';

/**
 * The app's own links. Parameters arrive as text; a job id's digits are accepted by the jobs store
 * as the same key. The one segment of a survey link is the job id: the survey form takes that
 * job's current survey.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      [SCREENS.NOTIFICATIONS]: 'notifications',
      [SCREENS.OFFERED_JOBS]: 'offered_jobs',
      [SCREENS.MAIN_NAV]: {
        screens: {
          [SCREENS.SURVEYS]: 'surveys',
          [SCREENS.TIME_OFF]: 'time_off',
          [SCREENS.PAYROLL]: 'payroll',
        },
      },
      [SCREENS.JOB_DETAIL]: 'job_details/:jobId',
      [SCREENS.FILL_SURVEY]: 'fill_survey/:jobId',
    },
  },
};
