import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TwoLineDescription } from './TwoLineDescription';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TwoLineDescription', () => {
  test('without status shows the description alone', () => {
    render(<TwoLineDescription description="Job finished on 1/05/2025" />);
    const box = screen.getByTestId('skinny-card-description-text');
    expect(box.children).toHaveLength(1);
    expect(textStyle('Job finished on 1/05/2025')).toMatchObject({
      color: '#787D93',
      fontSize: 14,
      textAlign: 'right',
    });
  });

  test('status above, in its colour class, with the multi-brand line first', () => {
    render(
      <TwoLineDescription
        description="Job finished on 1/05/2025"
        status="Pending"
        color="text-pending"
        multiBrandText="Glow Co"
        type="label"
      />,
    );
    expect(textStyle('Pending')).toMatchObject({ color: '#fcc91e', paddingBottom: 8 });
    expect(screen.getByText('Glow Co \nJob finished on 1/05/2025')).toBeTruthy();
    expect(textStyle('Glow Co \nJob finished on 1/05/2025').fontSize).toBe(12);
  });

  test('rowDescription lays both out in one reversed row', () => {
    render(<TwoLineDescription description="3 of 5 answered" status="Draft" rowDescription />);
    expect(
      StyleSheet.flatten(screen.getByTestId('skinny-card-description-text').props.style),
    ).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    });
    expect(textStyle('Draft')).toMatchObject({ color: '#1a1416' });
    expect(textStyle('Draft').textAlign).toBeUndefined();
  });
});
