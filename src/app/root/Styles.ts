import { Platform } from 'react-native';

type Style = Record<string, unknown>;

export class Styles {
  /** A new object with the same keys, each value replaced by `fn(value, key, index)`. */
  static map<T extends object, R>(
    object: T,
    fn: (value: T[keyof T], key: keyof T, index: number) => R,
  ): Record<keyof T, R> {
    return Object.fromEntries(
      (Object.keys(object) as (keyof T)[]).map((key, index) => [key, fn(object[key], key, index)]),
    ) as Record<keyof T, R>;
  }

  /** The base style overlaid with the iOS style on iOS, with the Android one elsewhere. */
  static apply<A extends Style, I extends Style, B extends Style>(android: A, ios: I, base: B) {
    return { ...base, ...(Platform.OS === 'ios' ? ios : android) };
  }
}
