import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch, Text as NativeText } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { buttonsInsideButtons } from '@/testing/accessibility';
import { RightArrow } from '@/ui/icons';

import { SkinnyCard } from './SkinnyCard';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkinnyCard', () => {
  test('draws the title bold with its icon and a grey description', () => {
    render(
      <SkinnyCard
        title="Version"
        icon={<NativeText testID="row-icon">i</NativeText>}
        description="1.0.0"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Version').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
    });
    expect(screen.getByTestId('row-icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('1.0.0').props.style)).toMatchObject({
      fontSize: 14,
      color: '#787D93',
    });
    expect(styleOf('skinny-card')).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 12,
    });
  });

  test('a rendered description wins over the plain one and is told about rowDescription', () => {
    const Rendered = jest.fn(({ rowDescription }: { rowDescription?: boolean }) => (
      <NativeText>{rowDescription ? 'stacked' : 'inline'}</NativeText>
    ));
    render(
      <SkinnyCard title="Survey" description="plain" renderDescription={Rendered} rowDescription />,
    );
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText('stacked')).toBeTruthy();
    expect(styleOf('skinny-card').backgroundColor).toBe('#fff');
  });

  test('without onPress there is no arrow and presses are ignored', () => {
    render(<SkinnyCard title="Version" description="1.0.0" />);
    expect(screen.queryByTestId('skinny-card-right-arrow')).toBeNull();
    expect(screen.UNSAFE_queryByType(RightArrow)).toBeNull();
    expect(screen.getByTestId('skinny-card')).toBeDisabled();
  });

  test.each([
    ['plain', false, undefined],
    ['row description', true, '#EF477A'],
  ])('with onPress the %s card shows its arrow and takes presses', (_, rowDescription, color) => {
    const onPress = jest.fn();
    render(<SkinnyCard title="Notifications" onPress={onPress} rowDescription={rowDescription} />);
    expect(screen.getByTestId('skinny-card-right-arrow')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RightArrow).props.color).toBe(color);
    fireEvent.press(screen.getByText('Notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the right action comes last and works on a card that takes no press', () => {
    const onValueChange = jest.fn();
    render(
      <SkinnyCard
        title="Location alerts"
        rightAction={<Switch testID="row-switch" value={false} onValueChange={onValueChange} />}
      />,
    );
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('a pressable card with a button at its end is no button: its title offers the press', () => {
    const onPress = jest.fn();
    render(
      <SkinnyCard
        title="You have 1 new Training Job Offer"
        onPress={onPress}
        rightAction={<NativeText accessibilityRole="button">Review</NativeText>}
      />,
    );
    expect(screen.getByTestId('skinny-card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('button', { name: 'You have 1 new Training Job Offer' })).toBe(
      screen.getByTestId('skinny-card-open'),
    );
    expect(buttonsInsideButtons()).toEqual([]);
    fireEvent.press(screen.getByTestId('skinny-card-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('breakLine shares the width one to two, with a right-aligned 48-high description', () => {
    render(<SkinnyCard title="Address" description="1 Main St" breakLine />);
    expect(styleOf('skinny-card-description-view')).toMatchObject({ flexGrow: 2, flexBasis: 0 });
    expect(styleOf('skinny-card-description-text')).toMatchObject({ height: 48 });
    expect(StyleSheet.flatten(screen.getByText('1 Main St').props.style).textAlign).toBe('right');
  });

  test('the caller style and background reach the inner row', () => {
    render(<SkinnyCard title="Pending" bgColor="bg-primary-ultra-light" style={{ height: 56 }} />);
    const row = StyleSheet.flatten(
      (screen.getByTestId('skinny-card').children[0] as ReactTestInstance).props.style,
    );
    expect(row).toMatchObject({ backgroundColor: '#FFE8EF', height: 56, paddingLeft: 16 });
  });
});
