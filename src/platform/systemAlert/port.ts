/** One button of a system alert. */
export interface SystemAlertButton {
  text: string;
  /** "cancel" marks the button that stands for saying no. */
  style?: 'default' | 'cancel' | 'destructive';
  /** The action the system draws as the one to take. */
  isPreferred?: boolean;
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** False: a tap outside the alert does not close it. */
  cancelable?: boolean;
}

/** The platform's own modal alert with a title, a message and buttons, one of them preferred. */
export interface SystemAlert {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
