import type { Faults } from './faults';

const SURVEY_PATH = '/api/survey';

/**
 * Switches the server to refusing every survey upload (POST /api/survey) with a 503, as a server
 * that is down for a while does, until the answered release is called. Nothing is stored while
 * it refuses; the request log still shows each try.
 */
export function refuseSurveys(faults: Faults): () => void {
  const marker = { kind: 'reply', status: 503, path: SURVEY_PATH, method: 'POST' } as const;
  faults.add(marker);
  return () =>
    faults.remove(
      (rule) =>
        !(
          rule.kind === marker.kind &&
          rule.path === marker.path &&
          rule.method === marker.method &&
          rule.times === undefined &&
          (rule as { status?: number }).status === marker.status
        ),
    );
}
