import React from 'react';
import { Text } from 'react-native';

import { render, screen, TEST_SAFE_AREA } from '@/testing/render';

import { buildNavigationTheme } from './navigationTheme';
import { colorsFor, theme } from './tokens';
import { type ThemeProps, withTheme } from './withTheme';

test('the token table holds 23 colours, 7 paddings, 8 sizes and the family', () => {
  expect(Object.keys(theme.extend.colors)).toHaveLength(23);
  expect(theme.extend.padding['x-container']).toBe('24px');
  expect(Object.keys(theme.extend.fontSize)).toHaveLength(8);
  expect(theme.extend.fontSize['4xl']).toEqual([40, 44]);
  expect(theme.extend.fontFamily.roboto).toBe('Roboto');
  expect(colorsFor('android').shadow).toBe('rgb(41, 44, 67)');
  expect(colorsFor('web').shadow).toBe('rgba(131, 134, 163, 0.50)');
});

test('the navigation theme carries the colours, numeric paddings and fonts', () => {
  const nav = buildNavigationTheme(true);
  expect(nav.dark).toBe(true);
  expect(nav.colors).toEqual(theme.extend.colors);
  expect(nav.paddings).toEqual({
    'x-container': 24,
    'y-container': 24,
    'x-container-fold': 12,
    'y-container-fold': 12,
    'x-input': 14,
    'y-input': 14,
    'y-button': 14,
  });
  expect(nav.fonts.regular.fontFamily).toBeTruthy();
  expect((nav.colors as Record<string, string | undefined>).nothing).toBeUndefined();
  expect(buildNavigationTheme(true)).toBe(nav);
});

test('withTheme passes the theme and the insets with the own props', () => {
  function Probe({ theme: t, insets, label }: ThemeProps & { label: string }) {
    return (
      <Text>
        {label} {t.colors.primary} {t.paddings['y-button']} {insets.top}
      </Text>
    );
  }
  const Themed = withTheme(Probe);
  render(<Themed label="probe" />);
  expect(screen.getByText(`probe #EF477A 14 ${TEST_SAFE_AREA.insets.top}`)).toBeTruthy();
});
