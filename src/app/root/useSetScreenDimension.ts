import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { setDimension } from '../../store/settings/settingsSlice';

/** Keeps the store's screen size equal to the window size. */
export function useSetScreenDimension(): void {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });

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
