/// <reference lib="dom" />
import type { SystemAlert, SystemAlertButton } from './port';

const isCancel = (button: SystemAlertButton) => button.style === 'cancel';

/**
 * The browser's own dialogs: one button is an alert; more are a confirmation whose OK presses
 * the preferred button, else the first button that is not the cancel button, and whose Cancel
 * presses the cancel button (the last one when none is marked).
 */
export function createWebSystemAlert(): SystemAlert {
  return {
    alert(title, message, buttons = [{ text: 'OK' }]) {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length <= 1) {
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const cancel = buttons.find(isCancel) ?? buttons[buttons.length - 1];
      const confirm =
        buttons.find((button) => button.isPreferred && button !== cancel) ??
        buttons.find((button) => button !== cancel) ??
        buttons[0];
      (window.confirm(text) ? confirm : cancel).onPress?.();
    },
  };
}
