import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text as NativeText } from 'react-native';

import { buttonsInsideButtons } from '@/testing/accessibility';
import { Button } from '@/ui/buttons/Button';

import { Card, type CardProps } from './Card';

interface SizeQuery {
  uri: string;
  success: (width: number, height: number) => void;
  failure?: (error: unknown) => void;
}

let queries: SizeQuery[];

beforeEach(() => {
  queries = [];
  (jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance).mockImplementation(
    (uri: string, success: SizeQuery['success'], failure: SizeQuery['failure']) => {
      queries.push({ uri, success, failure });
    },
  );
});

afterEach(() => jest.restoreAllMocks());

/** Answers every size query made so far for `uri`. */
async function answerSize(uri: string, width: number, height: number) {
  await act(async () => {
    queries.filter((q) => q.uri === uri).forEach((q) => q.success(width, height));
  });
}

async function failSize(uri: string) {
  await act(async () => {
    queries.filter((q) => q.uri === uri).forEach((q) => q.failure?.(new Error('unreadable')));
  });
}

const BRAND = 'https://example.com/brand.png';
const RETAILER = 'https://example.com/retailer.png';

function props(overrides: Partial<CardProps> = {}): CardProps {
  return {
    title: 'Glow Co at Target',
    name: 'Target Midtown',
    date: 'Monday, Jan 05',
    time: '9:00 AM - 5:00 PM',
    image: { uri: BRAND },
    retailerImage: { uri: RETAILER },
    ...overrides,
  };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card frame', () => {
  test.each([
    ['defaults', {}, { borderTopWidth: 1, borderTopColor: '#e3e8f1' }, { shadowRadius: 6 }],
    ['no border', { border: '' }, undefined, { shadowRadius: 6 }],
    ['no shadow', { shadow: '' }, { borderTopWidth: 1 }, undefined],
    [
      'caller classes',
      { border: 'border border-primary-light', shadow: 'shadow-sm shadow-primary-light/40' },
      { borderTopColor: '#f9b5ca' },
      { shadowRadius: 2, shadowColor: 'rgba(249, 181, 202, 0.4)' },
    ],
  ])('%s', (_, overrides, border, shadow) => {
    render(<Card {...props(overrides)} />);
    const style = styleOf('card');
    expect(style).toMatchObject({ backgroundColor: '#fff', borderTopLeftRadius: 16 });
    if (border) expect(style).toMatchObject(border);
    else expect(style.borderTopWidth).toBeUndefined();
    if (shadow) expect(style).toMatchObject({ ...shadow, shadowOpacity: 1 });
    else expect(style.shadowRadius).toBeUndefined();
  });

  test('a caller may replace the test id', () => {
    render(<Card {...props({ testID: 'job-card' })} />);
    expect(screen.getByTestId('job-card')).toBeTruthy();
    expect(screen.queryByTestId('card')).toBeNull();
  });

  test('without onPress the card ignores presses but its children still take theirs', () => {
    const onButton = jest.fn();
    render(
      <Card {...props()}>
        <Button testID="card-action" label="Clock In" onPress={onButton} />
      </Card>,
    );
    expect(screen.getByTestId('card')).toBeDisabled();
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByText('Clock In'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  test('with onPress a press on the card reaches the caller', () => {
    const onPress = jest.fn();
    render(<Card {...props({ onPress })} />);
    expect(screen.getByTestId('card')).not.toBeDisabled();
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByText('Target Midtown'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a button inside', { children: <Button testID="clock-in" label="Clock In" /> }],
    ['a pressable tag', { tags: [{ label: 'Demo', bgColor: 'bg-white', onPress: jest.fn() }] }],
  ])(
    'with %s the card is no button: its title and name offer its press, and no button holds another',
    (_case, extra) => {
      const onPress = jest.fn();
      render(<Card {...props({ onPress, ...extra })} />);
      const card = screen.getByTestId('card');
      expect(card.props.accessibilityRole).toBeUndefined();
      expect(card.props.accessible).toBe(false);
      expect(screen.getByRole('button', { name: /Glow Co at Target/ })).toBe(
        screen.getByTestId('card-open'),
      );
      expect(buttonsInsideButtons()).toEqual([]);
      fireEvent.press(screen.getByTestId('card-open'));
      fireEvent.press(screen.getByText('Monday, Jan 05'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});

describe('Card logos', () => {
  test.each([
    ['square', 400, 400, { width: 112, height: 112 }],
    ['wide', 800, 200, { width: '100%', height: 112 }],
    ['tall', 200, 800, { width: '100%', height: 112 }],
  ])('a %s brand logo sizes both logos', async (_, width, height, box) => {
    render(<Card {...props()} />);
    expect(styleOf('card-brand-logo')).toMatchObject({ width: '100%', height: 112 });
    await answerSize(BRAND, width, height);
    expect(styleOf('card-brand-logo')).toMatchObject(box);
    expect(styleOf('card-retailer-logo')).toMatchObject(box);
    expect(queries.map((q) => q.uri)).toEqual([BRAND]);
  });

  test('a brand source without an address is never measured and stays full width', () => {
    render(<Card {...props({ image: {} })} />);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(styleOf('card-brand-logo')).toMatchObject({ width: '100%', height: 112 });
  });

  test('measures again only when the address changes', () => {
    const { rerender } = render(<Card {...props({ image: { uri: BRAND } })} />);
    rerender(<Card {...props({ image: { uri: BRAND }, title: 'Renamed' })} />);
    expect(queries).toHaveLength(1);
    rerender(<Card {...props({ image: { uri: 'https://example.com/other.png' } })} />);
    expect(queries.map((q) => q.uri)).toEqual([BRAND, 'https://example.com/other.png']);
  });

  test('a changed address shows the new logo and ignores the old address answer', async () => {
    const other = 'https://example.com/other.png';
    const { rerender } = render(<Card {...props()} />);
    rerender(<Card {...props({ image: { uri: other } })} />);
    expect(screen.getByTestId('card-brand-logo').props.source).toEqual({ uri: other });

    await answerSize(BRAND, 300, 300);
    expect(styleOf('card-brand-logo').width).toBe('100%');
    await answerSize(other, 300, 300);
    expect(styleOf('card-brand-logo').width).toBe(112);
  });

  test('a failed measurement keeps the last shape', async () => {
    const other = 'https://example.com/other.png';
    const { rerender } = render(<Card {...props()} />);
    await answerSize(BRAND, 300, 300);
    rerender(<Card {...props({ image: { uri: other } })} />);
    await failSize(other);
    expect(styleOf('card-brand-logo').width).toBe(112);
  });

  test('a retailer logo that fails loses the logo and the "at" divider, the rest stays', () => {
    render(<Card {...props()} />);
    expect(screen.getByText('at')).toBeTruthy();
    fireEvent(screen.getByTestId('card-retailer-logo'), 'error');
    expect(screen.queryByTestId('card-retailer-logo')).toBeNull();
    expect(screen.queryByTestId('card-logo-divider')).toBeNull();
    expect(screen.queryByText('at')).toBeNull();
    expect(screen.getByTestId('card-brand-logo')).toBeTruthy();
    expect(screen.getByText('Glow Co at Target')).toBeTruthy();
    expect(screen.getByText('Monday, Jan 05')).toBeTruthy();
  });

  test('a brand logo that fails is dropped, and a new address is tried afresh', () => {
    const { rerender } = render(<Card {...props()} />);
    fireEvent(screen.getByTestId('card-brand-logo'), 'error');
    expect(screen.queryByTestId('card-brand-logo')).toBeNull();
    rerender(<Card {...props({ title: 'Renamed' })} />);
    expect(screen.queryByTestId('card-brand-logo')).toBeNull();

    rerender(<Card {...props({ image: { uri: 'https://example.com/fixed.png' } })} />);
    expect(screen.getByTestId('card-brand-logo').props.source).toEqual({
      uri: 'https://example.com/fixed.png',
    });
  });

  test('no sources draw no logos and no divider', () => {
    render(<Card {...props({ image: undefined, retailerImage: undefined })} />);
    expect(screen.queryByTestId('card-brand-logo')).toBeNull();
    expect(screen.queryByTestId('card-retailer-logo')).toBeNull();
    expect(screen.queryByText('at')).toBeNull();
  });
});

describe('Card lines', () => {
  test.each([
    ['flag with amount', { jobIsTravelPay: true, jobTravelPay: 25 }, 'With Drive Pay $25'],
    ['unformatted amount', { jobIsTravelPay: true, jobTravelPay: 12.5 }, 'With Drive Pay $12.5'],
    ['zero amount', { jobIsTravelPay: true, jobTravelPay: 0 }, 'With Drive Pay $0'],
    ['flag without amount', { jobIsTravelPay: true }, 'With Drive Pay'],
    ['flag with null amount', { jobIsTravelPay: true, jobTravelPay: null }, 'With Drive Pay'],
    ['flag off', { jobIsTravelPay: false, jobTravelPay: 25 }, null],
    ['no drive pay', undefined, null],
  ])('drive pay: %s', (_, drivePay, expected) => {
    render(<Card {...props({ drivePay })} />);
    if (expected === null) {
      expect(screen.queryByTestId('card-drive-pay')).toBeNull();
    } else {
      expect(screen.getByTestId('card-drive-pay')).toBeTruthy();
      expect(screen.getByText(expected)).toBeTruthy();
    }
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  test('"Side By Side" shows only when set', () => {
    const { rerender } = render(<Card {...props()} />);
    expect(screen.queryByText('Side By Side')).toBeNull();
    rerender(<Card {...props({ sideBySide: true })} />);
    expect(screen.getByText('Side By Side')).toBeTruthy();
  });

  test.each([
    ['small', true, { title: 18, date: 12, gap: 4 }],
    ['regular', false, { title: 24, date: 14, gap: 8 }],
  ])('%s form', (_, small, sizes) => {
    render(<Card {...props({ small })} />);
    expect(StyleSheet.flatten(screen.getByText('Glow Co at Target').props.style).fontSize).toBe(
      sizes.title,
    );
    expect(StyleSheet.flatten(screen.getByText('Monday, Jan 05').props.style)).toMatchObject({
      fontSize: sizes.date,
      fontWeight: '700',
    });
    expect(styleOf('card-view')).toMatchObject({ paddingTop: 24, rowGap: sizes.gap });
  });
});

describe('Card tags', () => {
  test.each([
    ['missing', undefined],
    ['empty', []],
  ])('a %s list draws no tag row', (_, tags) => {
    render(<Card {...props({ tags })} />);
    expect(screen.queryByTestId('card-tags')).toBeNull();
    expect(screen.queryByTestId('tag-card')).toBeNull();
  });

  test('one pill per entry, in order, with its id, classes, icon and press', () => {
    const onPress = jest.fn();
    render(
      <Card
        {...props({
          tags: [
            {
              testID: 'job-card-tag',
              label: 'Demo',
              bgColor: 'bg-secondary-light',
              className: 'w-full mt-2',
              icon: <NativeText testID="tag-icon">*</NativeText>,
              onPress,
            },
            { label: 'Sampling', bgColor: 'bg-primary-ultra-light' },
          ],
        })}
      />,
    );
    const labels = screen.getAllByText(/Demo|Sampling/).map((node) => node.props.children);
    expect(labels).toEqual(['Demo', 'Sampling']);
    expect(screen.getByTestId('tag-icon')).toBeTruthy();

    const pills = screen
      .getAllByTestId('tag-card-view')
      .map((p) => StyleSheet.flatten(p.props.style));
    expect(pills[0]).toMatchObject({ backgroundColor: '#E8E9ED', width: '100%', marginTop: 8 });
    expect(pills[1]).toMatchObject({ backgroundColor: '#FFE8EF', borderTopLeftRadius: 9999 });

    fireEvent.press(screen.getByTestId('job-card-tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tag-card')).toBeTruthy();
  });
});
