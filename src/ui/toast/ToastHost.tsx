import React from 'react';
import Toast, {
  type BaseToastProps,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The stock looks, grown to fit a message of a few lines (the stock box is one line high).
const fit: Partial<BaseToastProps> = {
  style: { height: 'auto', minHeight: 60, paddingVertical: 10 },
  text1NumberOfLines: 2,
  text2NumberOfLines: 4,
};

// A hidden toast stays drawn off screen; keep it away from screen readers until it shows again.
function reachability(isVisible: boolean): Partial<BaseToastProps> {
  return {
    touchableContainerProps: {
      'aria-hidden': !isVisible,
      accessibilityElementsHidden: !isVisible,
      importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    },
  };
}

/** The look of each toast kind, handed to the toast host. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <SuccessToast {...props} {...fit} {...reachability(props.isVisible)} testID="toast-success" />
  ),
  error: (props) => (
    <ErrorToast {...props} {...fit} {...reachability(props.isVisible)} testID="toast-error" />
  ),
};

export interface ToastHostProps {
  /** Distance from the top of the screen; the safe-area top inset when absent. */
  topOffset?: number;
}

/** The app's one toast host; mount it once at the root, above every screen and sheet. */
export function ToastHost({ topOffset }: ToastHostProps) {
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={topOffset ?? insets.top} />;
}
