import type {
  SystemAlert,
  SystemAlertButton,
  SystemAlertOptions,
} from '@/platform/systemAlert/port';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

export interface MemorySystemAlert extends SystemAlert {
  /** Every alert shown, oldest first. */
  readonly shown: ShownAlert[];
  /** Presses the button with this text on the last alert shown. */
  press(text: string): void;
}

export function createMemorySystemAlert(): MemorySystemAlert {
  const self: MemorySystemAlert = {
    shown: [],
    alert(title, message, buttons = [], options) {
      self.shown.push({ title, message, buttons, options });
    },
    press(text) {
      const last = self.shown[self.shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}" is shown`);
      button.onPress?.();
    },
  };
  return self;
}
