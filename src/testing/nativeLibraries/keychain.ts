/**
 * react-native-keychain as its documentation describes it, over an in-memory keychain: entries by
 * service, `false` for a missing one. Tests make a call fail with `mockRejectedValueOnce`.
 */
export function keychainMock() {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ACCESSIBLE: jest.requireActual('react-native-keychain/lib/commonjs/enums').ACCESSIBLE,
    entries,
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const service = serviceOf(options);
      const entry = entries.get(service);
      return entry ? { ...entry, service, storage: 'keychain' } : false;
    }),
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        const service = serviceOf(options);
        entries.set(service, { username, password });
        return { service, storage: 'keychain' };
      },
    ),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(serviceOf(options)),
    ),
  };
}
