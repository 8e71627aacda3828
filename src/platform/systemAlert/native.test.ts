import { Alert } from 'react-native';

import { createNativeSystemAlert } from './native';

test("the platform's alert gets the title, message, buttons (the preferred one marked) and options", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  const buttons = [
    { text: 'Postpone', style: 'cancel' as const },
    { text: 'Update Now', isPreferred: true, onPress },
  ];
  createNativeSystemAlert().alert('Update', 'A new version is out', buttons, { cancelable: false });
  expect(alert).toHaveBeenCalledWith('Update', 'A new version is out', buttons, {
    cancelable: false,
  });
});
