import React from 'react';
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { startWorld } from '@/testing/world';

import { SEEDED_RESET_CODE, SEEDED_WORKER } from '../../../server';
import { CheckEmail } from './CheckEmail';

const server = startWorld();
const navigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
};
let toast: jest.SpyInstance;

beforeEach(() => {
  navigation.replace.mockReset();
  navigation.setOptions.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  return render(
    <CheckEmail
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      navigation={navigation as any}
      route={{ key: 'C', name: 'CHECK_EMAIL', params: { Username: SEEDED_WORKER.email } }}
    />,
    { world: server },
  );
}

const requests = (method: string) =>
  server.standIn.requests.filter((r) => r.method === method && r.path === '/api/userresetlogin');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('verification-code-input'), text);
const submitBtn = () => screen.getByTestId('check-email-submit-btn');
const validate = () => act(async () => fireEvent.press(submitBtn()));
const error = () => screen.queryByTestId('verification-code-error');

test('the header shows "Cancel" without the back arrow', () => {
  renderScreen();
  const { headerLeft } = navigation.setOptions.mock.calls[0][0];
  expect(headerLeft({}).props).toMatchObject({ label: 'Cancel', showIcon: false });
});

test('a complete code is validated and hands address and code to the reset screen', async () => {
  renderScreen();
  expect(submitBtn()).toBeDisabled();
  type('12345');
  await validate();
  expect(requests('GET')).toHaveLength(0);

  type(SEEDED_RESET_CODE);
  expect(submitBtn()).toBeEnabled();
  await validate();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  const request = { Username: SEEDED_WORKER.email, ValidationCode: SEEDED_RESET_CODE };
  expect(navigation.replace).toHaveBeenCalledWith('RESET_PASSWORD', request);
  const [sent] = requests('GET');
  expect(sent.rawQuery).toBe('Username=worker%40example.com&ValidationCode=123456');
  expect(toast).not.toHaveBeenCalled();
});

test("a wrong code shows the server's message; deleting a digit clears it and the held code", async () => {
  renderScreen();
  type('000000');
  await validate();
  await waitFor(() => expect(error()).toHaveTextContent('The code is not valid'));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('verification-code-input').props.value).toBe('000000');

  type('00000');
  expect(error()).toBeNull();
  expect(submitBtn()).toBeDisabled();
  type('000000');
  await validate();
  await waitFor(() => expect(requests('GET')).toHaveLength(2));
});

test('a lost connection shows its own message under the cells', async () => {
  server.standIn.faults.add({ kind: 'drop', path: '/api/userresetlogin', method: 'GET' });
  renderScreen();
  type(SEEDED_RESET_CODE);
  await validate();
  await waitFor(() => expect(error()).not.toBeNull());
  expect(error()!.props.children).toEqual(expect.any(String));
  expect(error()!.props.children).not.toContain('worker');
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('while validating: typing is ignored and the button takes no presses', async () => {
  server.standIn.faults.latencyMs = 300;
  renderScreen();
  type(SEEDED_RESET_CODE);
  await validate();
  await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
  type('1');
  expect(screen.getByTestId('verification-code-input').props.value).toBe(SEEDED_RESET_CODE);
  await validate();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(requests('GET')).toHaveLength(1);
});

test('"Click to resend" takes no presses while a resend runs and changes neither code nor error', async () => {
  renderScreen();
  type('000000');
  await validate();
  await waitFor(() => expect(error()).not.toBeNull());

  server.standIn.faults.latencyMs = 300;
  const resend = () => fireEvent.press(screen.getByTestId('check-email-resend-btn'));
  await act(async () => resend());
  await waitFor(() => expect(screen.getByTestId('check-email-resend-btn')).toBeDisabled());
  await act(async () => resend());
  await waitFor(() => expect(screen.getByTestId('check-email-resend-btn')).toBeEnabled());
  expect(requests('PUT').map((r) => r.body)).toEqual([{ Username: SEEDED_WORKER.email }]);
  expect(error()).toHaveTextContent('The code is not valid');
  expect(screen.getByTestId('verification-code-input').props.value).toBe('000000');
  expect(toast).toHaveBeenCalledTimes(1);
});
