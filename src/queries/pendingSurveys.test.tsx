import { selectSurveyPendingIDs } from '@/store/jobs';
import { act, renderHook, waitFor } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import { pendingSurveyKeys, reloadPendingSurveys, usePendingSurveys } from './pendingSurveys';

const server = startWorld();

const listCalls = () => server.standIn.requests.filter((r) => r.path === '/api/pendingsurvey');

test('a survey reaching the server reloads the pending list the tab shows', async () => {
  const { store, token } = signedInStore(server);
  const { result, queryClient } = renderHook(() => usePendingSurveys(), {
    world: server,
    store,
    token,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(selectSurveyPendingIDs(store.getState()).length).toBeGreaterThan(0);
  const before = listCalls().length;

  // What the survey upload does once the server holds the survey.
  server.worker.pendingSurveys = [];
  await act(() => reloadPendingSurveys(queryClient));

  expect(listCalls()).toHaveLength(before + 1);
  expect(queryClient.getQueryData(pendingSurveyKeys.list())).toEqual([]);
  expect(selectSurveyPendingIDs(store.getState())).toEqual([]);
});
