require('react-native-gesture-handler/jestSetup');

// Every test formats dates as a US device would; the zone comes from TZ (jest.globalSetup.js).
require('luxon').Settings.defaultLocale = 'en-US';

// Phone facilities: every port starts with an in-memory adapter; tests bind their own to drive one.
require('./src/testing/platform').bindMemoryAdapters();
// Toasts reach the toast library at once, as in the app once its host is mounted.
require('./src/testing/toastSink').sendToastsToLibrary();
