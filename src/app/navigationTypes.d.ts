import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenName } from '../lib/screens';

type TabName = 'HELP' | 'SURVEYS' | 'HOME' | 'TIME_OFF' | 'PAYROLL';
type Params = Record<string, unknown> | undefined;

export type TabParamList = { [K in TabName]: Params };

/** Every route of the app; screens read their own parameters. */
export type AppParamList = { [K in Exclude<ScreenName, 'MAIN_NAV'>]: Params } & {
  MAIN_NAV: NavigatorScreenParams<TabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
