import { geolocationPort } from '@/platform/geolocation';

/** What a clock action says while location access is not granted always. */
export const ALWAYS_REQUIRED = "You must enable 'Always' in Settings";

/** Whether location access is granted always, also while the app is in the background. */
export async function hasAlwaysAccess(): Promise<boolean> {
  const provider = await geolocationPort.api.getProviderState();
  return provider.authorization === 'ALWAYS';
}
