import { schema } from './schema';

const valid = (phoneNumber: string) =>
  schema.isValidSync({ firstName: 'Dana', lastName: 'Reyes', phoneNumber });

test.each([
  ['5551234567', true],
  ['+1 555-123-4567', true],
  ['  +44 20 7946 0958  ', true],
  ['---', true],
  ['555 (123) 4567', false],
  ['555.123.4567', false],
  ['call me', false],
  ['+', false],
  ['1+2', false],
])('phone number %p is valid: %p', (phone, expected) => {
  expect(valid(phone)).toBe(expected);
});

test('the phone error reads "Invalid phone number"', async () => {
  await expect(schema.validateAt('phoneNumber', { phoneNumber: '(555)' })).rejects.toMatchObject({
    message: 'Invalid phone number',
  });
});

test.each([
  ['firstName', 'First Name is a required field'],
  ['lastName', 'Last Name is a required field'],
  ['phoneNumber', 'Phone Number is a required field'],
])('an empty %s is refused with its label: %p', async (field, message) => {
  const values = { firstName: 'a', lastName: 'b', phoneNumber: '1', [field]: '' };
  await expect(schema.validateAt(field, values)).rejects.toMatchObject({ message });
});
