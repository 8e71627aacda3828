import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState> | undefined;

/** The route names from the root down to the leaf, with the leaf's parameters. */
function resolve(path: string): [string[], object | undefined] | undefined {
  let state: State = getStateFromPath(path, linking.config) as State;
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1] as {
      name: string;
      params?: object;
      state?: State;
    };
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return [names, params];
}

test.each([
  ['notifications', ['NOTIFICATIONS'], undefined],
  ['offered_jobs', ['OFFERED_JOBS'], undefined],
  ['surveys', ['MAIN_NAV', 'SURVEYS'], undefined],
  ['time_off', ['MAIN_NAV', 'TIME_OFF'], undefined],
  ['payroll', ['MAIN_NAV', 'PAYROLL'], undefined],
  ['job_details/42', ['JOB_DETAIL'], { jobId: '42' }],
  ['fill_survey/7', ['FILL_SURVEY'], { jobId: '7' }],
])('%s opens %p', (path, names, params) => {
  expect(resolve(path)).toEqual([names, params]);
});

test.each(['home', 'help', 'login', 'job_details', 'settings/notifications', 'reset_password'])(
  '%s opens nothing',
  (path) => {
    expect(resolve(path)).toBeUndefined();
  },
);

test.each([
  ['notifications', ['MAIN_NAV', 'NOTIFICATIONS']],
  ['job_details/42', ['MAIN_NAV', 'JOB_DETAIL']],
  ['time_off', ['MAIN_NAV']],
])('a link that starts the app on %s keeps the tabs beneath it', (path, stack) => {
  const state = getStateFromPath(path, linking.config) as PartialState<NavigationState>;
  expect(state.routes.map((r) => r.name)).toEqual(stack);
});

test('links carry the app prefix', () => {
  expect(linking.prefixes).toEqual(['quenzari://app']);
});
