import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '@/lib/screens';
import { useAppSelector } from '@/store/hooks';
import { selectOfferedIDs } from '@/store/jobs';

/** How many jobs are offered, the word for them, and the way to the offered jobs. */
export function useNewOfferedJobsCard() {
  const jobCount = useAppSelector(selectOfferedIDs).length;
  const jobOrJobs = jobCount === 1 ? 'Job' : 'Jobs';
  const navigation = useNavigation();
  const onPress = useCallback(() => navigation.navigate(SCREENS.OFFERED_JOBS), [navigation]);
  return { jobCount, jobOrJobs, onPress };
}
