// The app's providers, for the app's root and for the tests that draw inside them.
export {
  type AppApiOptions,
  type AppNavigationOptions,
  AppProviders,
  type AppProvidersProps,
} from './AppProviders';
