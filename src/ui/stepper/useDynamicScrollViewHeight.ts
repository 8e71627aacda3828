import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

// Read once, when the wizard's code is loaded.
const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * The height the wizard body may take: the screen's, less the keyboard while it shows. Once the
 * keyboard has hidden again the full height comes back.
 */
export function useDynamicScrollViewHeight(): { scrollViewHeight: number } {
  const [scrollViewHeight, setHeight] = useState(SCREEN_HEIGHT);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(SCREEN_HEIGHT - (event?.endCoordinates?.height ?? 0)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(SCREEN_HEIGHT));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { scrollViewHeight };
}
