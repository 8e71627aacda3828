// The app's providers, for the app's root and for the tests that draw inside them.
export {
  AppProviders,
  type AppApiOptions,
  type AppNavigationOptions,
  type AppProvidersProps,
} from './AppProviders';
