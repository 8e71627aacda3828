import type { LinkingOptions } from '@react-navigation/native';

import { SCREENS } from '@/lib/screens';

export const LINK_PREFIX = 'quenzari://app';

/**
 * The app's own links. Parameters arrive as text; a job id's digits are accepted by the jobs store
 * as the same key. The one segment of a survey link is the job id: the survey form takes that
 * job's current survey. A link that starts the app puts its screen over the tabs, as a link
 * received while the app runs does, so the worker can go back from it.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: SCREENS.MAIN_NAV,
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
