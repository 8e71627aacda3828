import { type AppTheme, useAppTheme } from '@/ui/theme/navigationTheme';

/** The state of `RadioButton`: the navigation theme, from which it takes its two colours. */
export function useRadioButton(): { theme: AppTheme } {
  return { theme: useAppTheme() };
}
