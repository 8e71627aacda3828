import { useAppTheme } from '@/ui/theme/navigationTheme';

export interface TabIconArguments {
  focused?: boolean;
}

/** The colour of a tab icon: `primary` while its tab is focused, else `placeholder`. */
export function useIcon({ focused }: TabIconArguments): { color: string } {
  const { colors } = useAppTheme();
  return { color: focused ? colors.primary : colors.placeholder };
}
