import { Platform } from 'react-native';

import type { LoginRequest } from '@/api/records/requests';
import { Hashing } from '@/lib/hashing';

export type { LoginRequest } from '@/api/records/requests';

/** What the login form hands over; `Password` is already hashed. */
export interface LoginCredentials {
  Username: string;
  Password: string;
}

/** The sign-in body, fields in the order the server expects. */
export function buildLoginRequest(
  { Username, Password }: LoginCredentials,
  deviceToken: string | undefined,
): LoginRequest {
  return {
    Username,
    Password,
    DeviceId: Hashing.hash(Username),
    DeviceToken: deviceToken ?? '',
    DeviceType: Platform.OS.toLowerCase(),
    Version: 'v2',
  };
}
