import { JobLogType } from '@/api/enums';
import type { ServerId } from '@/api/records';
import { geolocationPort } from '@/platform/geolocation';
import { checkMotionPermission } from '@/services/permissions/checkMotionPermission';

import { buildLocationTemplate, type ProviderSummary, providerSummary } from './locationTemplate';

/**
 * Writes the template of the next stored positions for a job and a type, with the service's
 * provider state and the motion permission as they are now; answers the provider summary.
 */
export async function setLocationTemplate(
  jobId: ServerId | null | undefined,
  type: JobLogType = JobLogType.Ping,
): Promise<ProviderSummary> {
  const geo = geolocationPort.api;
  const [provider, state] = await Promise.all([geo.getProviderState(), geo.getState()]);
  const summary = providerSummary(provider, state.enabled);
  const physicalActivity = await checkMotionPermission();
  await geo.setConfig({
    locationTemplate: buildLocationTemplate({ jobId, type, summary, physicalActivity }),
  });
  return summary;
}
