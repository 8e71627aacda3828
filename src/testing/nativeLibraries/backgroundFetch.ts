/** react-native-background-fetch's documented class: statuses, configure, finish, headless task. */
export function backgroundFetchMock() {
  const BackgroundFetch = {
    STATUS_RESTRICTED: 0,
    STATUS_DENIED: 1,
    STATUS_AVAILABLE: 2,
    configure: jest.fn(async () => 2),
    finish: jest.fn(),
    registerHeadlessTask: jest.fn(),
  };
  return { __esModule: true, default: BackgroundFetch };
}
