import * as compound from './compoundButtons';

const OFFERED = ['AddFileButton', 'JobActionButton'];

test('offers only the two compound buttons that are taken from here', () => {
  expect(Object.keys(compound).filter((name) => !OFFERED.includes(name))).toEqual([]);
});

test.each([
  'UserButton',
  'NotificationButton',
  'JobActionSheetButton',
  'RadioButton',
  'YesNoButton',
])('%s is reached through its own module, not here', (name) => {
  expect(compound).not.toHaveProperty(name);
});
