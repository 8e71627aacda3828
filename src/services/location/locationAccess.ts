import { geolocationPort } from '../../platform/geolocation';

/** Whether location access is granted always, also while the app is in the background. */
export async function hasAlwaysAccess(): Promise<boolean> {
  const provider = await geolocationPort.api.getProviderState();
  return provider.authorization === 'ALWAYS';
}
