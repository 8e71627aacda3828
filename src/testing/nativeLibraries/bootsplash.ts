/** react-native-bootsplash's documented calls. */
export function bootsplashMock() {
  const BootSplash = { hide: jest.fn(async () => undefined), isVisible: jest.fn(() => false) };
  return { __esModule: true, default: BootSplash };
}
