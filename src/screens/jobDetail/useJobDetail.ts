import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapMarker } from '@/platform/mapView';
import { useAppSelector } from '@/store/hooks';
import type { Job } from '@/store/jobs';
import { selectCurrentLocation } from '@/store/location/selectors';
import { selectScreenDimension } from '@/store/settings/selectors';
import { getImageSize } from '@/ui/cards/getImageSize';
import { NARROW_WINDOW_WIDTH } from '@/ui/containers';
import { useAppTheme } from '@/ui/theme';

import { CURRENT_POSITION_PICTURE } from './currentPosition';

export interface JobDetailNavigation {
  goBack(): void;
}

/** The spans of the map around the store, in degrees. */
export const MAP_SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The job detail's state: the last tracked position (none until one is known), whether the brand
 * logo is square (measured again with every change of the job; kept when it cannot be read), and
 * the scroll view, brought to its end once at mount so that the panel shows. Also the map's
 * region (set once, around the store) and markers, the brand logo's address (none once it has
 * failed to load) and whether the stored screen width is narrow.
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

  const [logoAddress, setLogoAddress] = useState<string | undefined>(logo);
  const onLogoError = useCallback(() => setLogoAddress(undefined), []);

  const store = job.store;
  const storeName = job.name() ?? '';
  const [initialRegion] = useState(() => ({
    latitude: store?.latitude,
    longitude: store?.longitude,
    ...MAP_SPAN,
  }));
  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (latitude !== undefined && longitude !== undefined) {
      list.push({
        id: 'current-location',
        coordinate: { latitude, longitude },
        title: 'Current Location',
        picture: { source: CURRENT_POSITION_PICTURE, width: 30, height: 30 },
      });
    }
    list.push({
      id: 'store',
      coordinate: { latitude: store?.latitude, longitude: store?.longitude },
      title: storeName,
    });
    return list;
  }, [latitude, longitude, store?.latitude, store?.longitude, storeName]);

  const width = useAppSelector(selectScreenDimension).width;
  const narrow = width !== undefined && width < NARROW_WINDOW_WIDTH;

  return {
    job,
    insets,
    theme,
    currentLocation,
    scrollViewRef,
    isLogoSquare,
    onBack,
    logoAddress,
    onLogoError,
    initialRegion,
    markers,
    narrow,
  };
}
