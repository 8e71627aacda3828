import React from 'react';

import { login } from '@/store/auth/authSlice';
import { makeCoreValue, makeProfile } from '@/testing/fixtures';
import { act, fireEvent, render, screen } from '@/testing/render';

import { CoreValues } from './CoreValues';

const TITLES = [
  'We got the tattoo',
  'We got your back',
  'Evolve or die',
  'Embrace the Chaos',
  'Do the right thing',
  'Obsessed with success',
  'We skip to work',
];

function renderScreen() {
  const view = render(<CoreValues />);
  act(() => {
    fireEvent(screen.getByTestId('core-values-slider-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  return view;
}

const slider = () => screen.getByTestId('core-values-slider');
const activeDot = () =>
  screen
    .getAllByTestId(/^core-values-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID.endsWith('active'));
function scrollTo(x: number) {
  fireEvent.scroll(slider(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 390 * 7, height: 600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

test('the seven slides in order, whatever core values the profile brought', () => {
  const { store } = renderScreen();
  act(() => {
    store.dispatch(login(makeProfile({ coreValues: [makeCoreValue({ title: 'Integrity' })] })));
  });
  expect(slider().props.data.map((s: { title: string }) => s.title)).toEqual(TITLES);
  expect(slider().props.data.map((s: { key: number }) => s.key)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(screen.getByText('Core Values')).toBeTruthy();
  expect(screen.getByText('We got the tattoo')).toBeTruthy();
  expect(screen.queryByText('Integrity')).toBeNull();
});

test('one dot per slide; the shown page is the active one, starting at the first', () => {
  const first = renderScreen();
  expect(screen.getAllByTestId(/^core-values-dot(-active)?$/)).toHaveLength(7);
  expect(activeDot()).toBe(0);
  scrollTo(390 * 3);
  expect(activeDot()).toBe(3);
  scrollTo(390 * 6 + 120);
  expect(activeDot()).toBe(6);
  expect(slider().props.pagingEnabled).toBe(true);

  first.unmount();
  renderScreen();
  expect(activeDot()).toBe(0);
});
