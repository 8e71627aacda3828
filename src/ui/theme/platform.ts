import { Platform } from 'react-native';

/** The two families of platform values the kit knows: Android's, and iOS's (which the web takes too). */
export type ShadowPlatform = 'ios' | 'android';

/** Which value family a platform draws with: Android its own, every other platform the iOS one. */
export function shadowPlatform(os: string = Platform.OS): ShadowPlatform {
  return os === 'android' ? 'android' : 'ios';
}

/** Picks the iOS or the Android value for a platform (the web build takes the iOS value). */
export function platformSelect<T>(values: { ios: T; android: T }, os: string = Platform.OS): T {
  return values[shadowPlatform(os)];
}
