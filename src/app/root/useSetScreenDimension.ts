import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setDimension } from '@/store/settings/settingsSlice';

const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/**
 * Puts the window's size in the store; the root does it once before the first screen is drawn,
 * so that nothing that reads it draws twice at start.
 */
export const storeWindowSize = (dispatch: AppDispatch) => dispatch(setDimension(windowSize()));

/** Keeps the store's screen size equal to the window size. */
export function useSetScreenDimension(): void {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState(windowSize);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setSize({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    dispatch(setDimension({ width: size.width, height: size.height }));
  }, [dispatch, size.width, size.height]);
}
