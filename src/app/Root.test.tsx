import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Root } from './Root';

test('draws the root', () => {
  render(<Root />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
