import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store';
import { login, updateProfile } from '@/store/auth/authSlice';
import type { Job } from '@/store/jobs';
import { makeJob, makeProfile } from '@/testing/fixtures';

import { lookupJobId, withJob } from './withJob';

const job = makeJob({ jobId: 7, jobTypeName: 'Demo' });
const other = makeJob({ jobId: 8 });

test.each([
  ['the jobId prop', {}, { jobId: 1, route: { params: { jobId: 2 } }, payload: { jobId: 3 } }, 1],
  ['the route parameter', { useRouter: true }, { jobId: 1, route: { params: { jobId: 2 } } }, 2],
  ['the sheet payload', { useSheet: true }, { jobId: 1, payload: { jobId: 3 } }, 3],
  [
    'the payload when no route is given',
    { useRouter: true, useSheet: true },
    { payload: { jobId: 3 } },
    3,
  ],
])('the id comes from %s', (_name, options, props, id) => {
  expect(lookupJobId(props, options)).toBe(id);
});

describe('drawing', () => {
  const draws = jest.fn();
  function Show({ job: shown, note }: { job: Job; note?: string }) {
    draws();
    return <Text testID="shown">{`${shown.jobId} ${shown.jobTypeName} ${note ?? ''}`}</Text>;
  }
  const Wrapped = withJob(Show, { NotFoundCallback: () => <Text>not found</Text> });

  function setup() {
    draws.mockClear();
    const store = setupStore();
    store.dispatch(login(makeProfile({ upcomingJobs: [job, other] })));
    const view = render(
      <Provider store={store}>
        <Wrapped jobId={7} note="a" />
      </Provider>,
    );
    return { store, ...view };
  }

  test('the found job is drawn with the wrapper props', () => {
    setup();
    expect(screen.getByTestId('shown')).toHaveTextContent('7 Demo a');
  });

  test('a store change that leaves the job as it was does not draw again', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(
        updateProfile(makeProfile({ upcomingJobs: [job, { ...other, salesGoal: '9' }] })),
      );
    });
    expect(draws).toHaveBeenCalledTimes(1);
  });

  test('props equal by value do not draw again; a changed job does', () => {
    const { store, rerender } = setup();
    rerender(
      <Provider store={store}>
        <Wrapped jobId={7} note="a" />
      </Provider>,
    );
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(
        updateProfile(makeProfile({ upcomingJobs: [{ ...job, jobTypeName: 'Launch' }] })),
      );
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('7 Launch a');
  });

  test('a job leaving the store draws the not-found result', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(updateProfile(makeProfile({ upcomingJobs: [other] })));
    });
    expect(screen.getByText('not found')).toBeOnTheScreen();
  });

  test('without a not-found callback a missing job draws nothing', () => {
    const Plain = withJob(Show);
    const store = setupStore();
    render(
      <Provider store={store}>
        <Plain jobId={7} />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
