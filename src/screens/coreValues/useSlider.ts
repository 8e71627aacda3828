import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The state of a sideways slider of `count` pages, each as wide as its frame: the frame's width
 * (0 until it has been laid out) and the page shown, read from the scroll offset.
 */
export function useSlider(count: number) {
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setActive(Math.min(Math.max(page, 0), count - 1));
    },
    [width, count],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return { width, active, onLayout, onScroll, getItemLayout };
}
