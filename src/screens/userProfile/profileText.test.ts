import { formatAddress, targetHoursTitle, travelDistanceTitle } from './profileText';

test.each([
  [
    { address1: '1 Elm St', address2: 'Apt 2', state: 'NY', country: 'US' },
    '1 Elm St, Apt 2, NY, US',
  ],
  [{ address1: '1 Elm St', address2: '', state: 'NY', country: 'US' }, '1 Elm St, NY, US'],
  [{ address1: '1 Elm St', address2: '  ', state: 'NY', country: 'US' }, '1 Elm St, NY, US'],
  [{ address1: '', address2: null, state: 'NY', country: '' }, 'NY'],
  [{}, '—'],
])('address %p reads %p', (parts, text) => {
  expect(formatAddress(parts)).toBe(text);
});

test.each([
  [30, '30', '30 Miles'],
  [0, '0', '0 Miles'],
  [12.5, '12.5', '12.5 Miles'],
  [undefined, '—', '—'],
  [null, '—', '—'],
  ['', '—', '—'],
])('tile value %p gives %p and %p', (value, hours, miles) => {
  expect(targetHoursTitle(value)).toBe(hours);
  expect(travelDistanceTitle(value)).toBe(miles);
});
