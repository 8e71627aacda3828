import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container, for code that runs outside every navigator. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
