/** The calls of @sentry/react-native that the app makes (the real module takes seconds to load). */
export function sentryMock() {
  return {
    init: jest.fn(),
    captureEvent: jest.fn(() => 'event-id'),
    captureException: jest.fn(() => 'event-id'),
    setUser: jest.fn(),
  };
}
