import { selectName } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

/** The worker's first name for the greeting. */
export function useHomeHeader() {
  const name = useAppSelector(selectName);
  return { name };
}
