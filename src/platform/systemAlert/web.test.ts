import { createWebSystemAlert } from './web';

const page = globalThis as unknown as { window?: unknown };
let confirmAnswer = true;
const shown: string[] = [];

beforeEach(() => {
  shown.length = 0;
  page.window = {
    alert: (text: string) => void shown.push(`alert:${text}`),
    confirm: (text: string) => {
      shown.push(`confirm:${text}`);
      return confirmAnswer;
    },
  };
});
afterEach(() => {
  delete page.window;
});

test.each([
  [true, 'Logout'],
  [false, 'Cancel'],
])('a confirmation answered %p presses "%s"', (answer, pressed) => {
  confirmAnswer = answer;
  const presses: string[] = [];
  createWebSystemAlert().alert('Title', 'Message', [
    { text: 'Logout', onPress: () => presses.push('Logout') },
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
  ]);
  expect(shown).toEqual(['confirm:Title\n\nMessage']);
  expect(presses).toEqual([pressed]);
});

test('with no cancel button marked, the last one cancels; one button is a plain alert', () => {
  confirmAnswer = false;
  const presses: string[] = [];
  const alert = createWebSystemAlert();
  alert.alert('T', undefined, [
    { text: 'Cancel', onPress: () => presses.push('first') },
    { text: 'Later', onPress: () => presses.push('last') },
  ]);
  alert.alert('Done', 'Saved', [{ text: 'Ok', onPress: () => presses.push('ok') }]);
  expect(shown).toEqual(['confirm:T', 'alert:Done\n\nSaved']);
  expect(presses).toEqual(['last', 'ok']);
});

test('the preferred button is the one OK presses, wherever it stands', () => {
  confirmAnswer = true;
  const presses: string[] = [];
  createWebSystemAlert().alert('Location service error', 'Allow it always', [
    { text: 'Later', onPress: () => presses.push('later') },
    { text: 'Go to Settings', isPreferred: true, onPress: () => presses.push('settings') },
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
  ]);
  expect(presses).toEqual(['settings']);
});
