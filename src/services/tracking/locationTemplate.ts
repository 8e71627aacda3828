import type { JobLogType } from '@/api/enums';
import type { ServerId } from '@/api/records';
import { type ProviderState, tag, TEMPLATE_TAGS } from '@/platform/geolocation';

/** What the service's provider state says, in the words the position records carry. */
export interface ProviderSummary {
  NetworkConnectivity: boolean;
  LocationEnabled: boolean;
  TrackingEnabled: boolean;
  /** "FULL" for precise positions, "REDUCER" for reduced accuracy. */
  HighAccuracyEnabled: string;
  /** "NOT_DETERMINED", "RESTRICTED", "DENIED", "ALWAYS" or "WHEN_IN_USE". */
  PermissionsGranted: string;
}

const ACCURACY: Record<string, string> = { FULL: 'FULL', REDUCED: 'REDUCER' };

export function providerSummary(provider: ProviderState, tracking: boolean): ProviderSummary {
  const accuracy = String(provider.accuracyAuthorization);
  return {
    NetworkConnectivity: provider.network === true,
    LocationEnabled: provider.gps === true,
    TrackingEnabled: tracking,
    HighAccuracyEnabled: ACCURACY[accuracy] ?? accuracy,
    PermissionsGranted: String(provider.authorization),
  };
}

/**
 * A value fixed by the app, written as the inside of a JSON text. A "<" is escaped as well, so
 * that no value can form one of the service's value tags.
 */
const fixed = (value: unknown) =>
  JSON.stringify(String(value)).slice(1, -1).replace(/</g, '\\u003c');

export interface TemplateInputs {
  jobId: ServerId | null | undefined;
  type: JobLogType;
  summary: ProviderSummary;
  /** The motion permission's answer ("granted", "denied", ...). */
  physicalActivity: string;
}

/** The twelve items of a record's `GeneralChangeValue`: the service fills in the first six. */
export function generalChangeValue({ summary, physicalActivity }: TemplateInputs): string {
  const items: [string, string][] = [
    ['EventType', tag(TEMPLATE_TAGS.event)],
    ['IsMoving', tag(TEMPLATE_TAGS.isMoving)],
    ['Activity', tag(TEMPLATE_TAGS.activityType)],
    ['ActivityConfidence', tag(TEMPLATE_TAGS.activityConfidence)],
    ['BatteryLevel', tag(TEMPLATE_TAGS.batteryLevel)],
    ['BatteryCharging', tag(TEMPLATE_TAGS.batteryCharging)],
    ['PhysicalActivity', fixed(physicalActivity)],
    ['NetworkConnectivity', fixed(summary.NetworkConnectivity)],
    ['LocationEnabled', fixed(summary.LocationEnabled)],
    ['TrackingEnabled', fixed(summary.TrackingEnabled)],
    ['HighAccuracyEnabled', fixed(summary.HighAccuracyEnabled)],
    ['PermissionsGranted', fixed(summary.PermissionsGranted)],
  ];
  return items.map(([name, value]) => `${name}: ${value}`).join('; ');
}

/**
 * The template the service renders every stored position with: a JSON object of six texts, the
 * job and type written in, the position's coordinates, time and device state filled in by the
 * service.
 */
export function buildLocationTemplate(inputs: TemplateInputs): string {
  const fields: [string, string][] = [
    ['Longitude', tag(TEMPLATE_TAGS.longitude)],
    ['Latitude', tag(TEMPLATE_TAGS.latitude)],
    ['JobId', fixed(inputs.jobId ?? '')],
    ['JobLogType', fixed(inputs.type)],
    ['SendDate', tag(TEMPLATE_TAGS.timestamp)],
    ['GeneralChangeValue', generalChangeValue(inputs)],
  ];
  return `{${fields.map(([name, value]) => `"${name}":"${value}"`).join(',')}}`;
}
