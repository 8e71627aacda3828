import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import type { Job } from '../../store/jobs';
import { selectCurrentLocation } from '../../store/location/selectors';
import { getImageSize } from '../../ui/cards/getImageSize';
import { useAppTheme } from '../../ui/theme';

export interface JobDetailNavigation {
  goBack(): void;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The job detail's state: the last tracked position (none until one is known), whether the brand
 * logo is square (measured again with every change of the job; kept when it cannot be read), and
 * the scroll view, brought to its end once at mount so that the panel shows.
 */
export function useJobDetail({ navigation, job }: { navigation: JobDetailNavigation; job: Job }) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const coords = useAppSelector(selectCurrentLocation);
  const latitude = isNumber(coords.latitude) ? coords.latitude : undefined;
  const longitude = isNumber(coords.longitude) ? coords.longitude : undefined;
  const scrollViewRef = useRef<ScrollView>(null);
  const [isLogoSquare, setLogoSquare] = useState(false);

  useEffect(() => {
    const frame = setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(frame);
  }, []);

  const logo = job.image();
  useEffect(() => {
    if (!logo) return undefined;
    let current = true;
    getImageSize(logo).then(
      ({ width, height }) => {
        if (current) setLogoSquare(width === height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [job, logo]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const currentLocation: { latitude?: number; longitude?: number } = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {}),
    [latitude, longitude],
  );
  return { job, insets, theme, currentLocation, scrollViewRef, isLogoSquare, onBack };
}
