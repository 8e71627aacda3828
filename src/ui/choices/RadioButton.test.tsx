import React from 'react';

import { fireEvent, render, screen } from '@/testing/render';
import { RadioSelected, RadioUnselected } from '@/ui/icons';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  test.each([
    [true, RadioSelected, '#EF477A'],
    [false, RadioUnselected, '#E8E9ED'],
  ])('checked %s draws its glyph 24 by 24 in its colour', (isChecked, Glyph, color) => {
    render(<RadioButton isChecked={isChecked} />);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ width: 24, height: 24, color });
    expect(screen.UNSAFE_queryByType(isChecked ? RadioUnselected : RadioSelected)).toBeNull();
  });

  test('a press reports to the caller but stays unchecked until the caller passes true', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(RadioSelected)).toBeNull();
    expect(screen.getByTestId('radio-button')).not.toBeChecked();

    rerender(<RadioButton isChecked onPress={onPress} />);
    expect(screen.UNSAFE_getByType(RadioSelected)).toBeTruthy();
  });
});
