/** The part of a screen's navigation handle that leaving needs. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  popToTop(): void;
}

/** Leaves the survey form: back one screen when its stack can go back, else to the stack's first. */
export function NotFoundCallback({ navigation }: { navigation: LeavingNavigation }): null {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popToTop();
  return null;
}
