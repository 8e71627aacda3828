import { DateTime } from 'luxon';

import { JobLogType } from '@/api/enums';
import type { ServerId } from '@/api/records';
import type { JobLogRecord } from '@/api/records/requests';
import type { Coords } from '@/platform/geolocation';

/** The current instant in UTC, as in "2024-01-05T14:00:00.000Z". */
const utcNow = () => DateTime.now().toUTC().toISO() as string;

/**
 * The one-record array of a clock-in: the job's id as the job record holds it, the position's
 * coordinates as numbers, and the send and receive times taken one after the other.
 */
export function clockInRecords(
  jobId: ServerId,
  coords: Pick<Coords, 'latitude' | 'longitude'>,
  now: () => string = utcNow,
): JobLogRecord[] {
  const SendDate = now();
  const ReceivedDate = now();
  return [
    {
      JobId: jobId,
      JobLogType: JobLogType.ClockIn,
      Latitude: coords.latitude,
      Longitude: coords.longitude,
      SendDate,
      ReceivedDate,
    },
  ];
}
