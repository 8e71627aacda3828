/** Secret key material held by the platform's secure key storage (keychain or keystore). */
export interface SecureKeyStore {
  getKey(alias: string): Uint8Array | undefined;
  setKey(alias: string, key: Uint8Array): void;
}
