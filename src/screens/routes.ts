import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ServerId, TimeOffRecord } from '@/api/records';
import type { ForgotPasswordRequest, ValidateCodeRequest } from '@/api/records/requests';
import type { ScreenName } from '@/lib/screens';

/** The tabs of the signed-in app's main screen. */
export type TabParamList = {
  HELP: undefined;
  SURVEYS: undefined;
  HOME: undefined;
  TIME_OFF: undefined;
  PAYROLL: undefined;
};

/** The parameters of a request being made or changed in the time-off wizard. */
export interface TimeOffCreationParams {
  /** The kind of request: one the wizard does not know is told and closes the wizard. */
  type: number;
  /** The request being changed; a new one when absent. */
  timeOff?: TimeOffRecord;
}

/**
 * The routes of both stacks, signed out and signed in, with the parameters each takes. A link's
 * parameters arrive as text, which a server id admits.
 */
export type AppParamList = {
  LOGIN: undefined;
  FORGOT_PASSWORD: undefined;
  CHECK_EMAIL: ForgotPasswordRequest;
  RESET_PASSWORD: ValidateCodeRequest;
  SUCCESS_RESET_PASSWORD: undefined;
  CHANGE_PASSWORD: undefined;
  MAIN_NAV: NavigatorScreenParams<TabParamList> | undefined;
  JOB_DETAIL: { jobId: ServerId };
  TIME_OFF_TYPE_SELECTION: undefined;
  TIME_OFF_CREATION: TimeOffCreationParams;
  CORE_VALUES: undefined;
  PRIVACY_POLICY: undefined;
  HELP_CENTER: undefined;
  USER_PROFILE: undefined;
  EDIT_PROFILE: undefined;
  /** The job's current survey when no survey is named. */
  FILL_SURVEY: { jobId: ServerId; surveyId?: ServerId };
  NOTIFICATIONS: undefined;
  NOTIFICATIONS_SETTINGS: undefined;
  OFFERED_JOBS: undefined;
};

type TabName = keyof TabParamList;

// The two lists name each screen of SCREENS and nothing else; otherwise no screen compiles.
type RouteName = SameNames<keyof AppParamList | TabName, ScreenName>;
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? A : never) : never;

/** A screen's `navigation` and `route`: a tab's navigation also reaches the stack around it. */
export type AppScreenProps<Name extends RouteName> = Name extends TabName
  ? CompositeScreenProps<
      BottomTabScreenProps<TabParamList, Name>,
      NativeStackScreenProps<AppParamList>
    >
  : Name extends keyof AppParamList
    ? NativeStackScreenProps<AppParamList, Name>
    : never;
