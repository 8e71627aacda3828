import React, { cloneElement, type ReactElement, useLayoutEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  type BaseToastProps,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

import { attachToastSink } from './toast';

// Grown to fit a message of a few lines (the stock box is one line high).
const grow: ViewStyle = { height: 'auto', minHeight: 60, paddingVertical: 10 };

/**
 * A stock toast of the library with the app's changes: the box grows with its text, laid over the
 * kind's own style (its coloured bar) rather than in its place; and a hidden toast, which stays
 * drawn off screen, is kept away from screen readers and out of the keyboard's tab order until it
 * shows again.
 */
function stockLook(
  Stock: (props: BaseToastProps) => ReactElement,
  testID: string,
): ToastConfig[string] {
  return ({ isVisible, ...props }) => {
    const stock = Stock({
      ...props,
      testID,
      text1NumberOfLines: 2,
      text2NumberOfLines: 4,
      touchableContainerProps: {
        focusable: isVisible,
        'aria-hidden': !isVisible,
        accessibilityElementsHidden: !isVisible,
        importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
      },
    });
    const own: StyleProp<ViewStyle> = (stock.props as BaseToastProps).style;
    return cloneElement(stock as ReactElement<BaseToastProps>, { style: [own, grow] });
  };
}

/** The look of each toast kind, handed to the toast host. */
export const toastConfig: ToastConfig = {
  success: stockLook(SuccessToast, 'toast-success'),
  error: stockLook(ErrorToast, 'toast-error'),
};

export interface ToastHostProps {
  /** Distance from the top of the screen; the safe-area top inset when absent. */
  topOffset?: number;
}

/**
 * The app's one toast host; mount it once at the root, above every screen and sheet. The toasts
 * shown before it was mounted show once it is.
 */
export function ToastHost({ topOffset }: ToastHostProps) {
  const insets = useSafeAreaInsets();
  useLayoutEffect(() => attachToastSink(Toast), []);
  return <Toast config={toastConfig} topOffset={topOffset ?? insets.top} />;
}
