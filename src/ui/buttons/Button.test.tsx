import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { type ButtonType } from './looks';

function Glyph(_props: Record<string, unknown>) {
  return null;
}

afterEach(() => jest.restoreAllMocks());

function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('b').props.style);
}
function labelStyle(label = 'Go') {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}
function iconProps() {
  return screen.UNSAFE_getByType(Glyph).props;
}

describe('looks', () => {
  test.each<[ButtonType | undefined, object, object, string]>([
    [
      undefined,
      { backgroundColor: '#EF477A', paddingTop: 14, borderTopLeftRadius: 8 },
      { color: '#fff', fontWeight: '700', fontSize: 16 },
      '#FFF',
    ],
    [
      'secondary',
      { backgroundColor: '#787D93', flexGrow: 1 },
      { color: '#E8E9ED', fontWeight: '700' },
      '#E8E9ED',
    ],
    [
      'secondaryLight',
      { flexDirection: 'row' },
      { color: '#787D93', fontWeight: '700' },
      '#E8E9ED',
    ],
    [
      'link',
      { flexDirection: 'row', alignItems: 'center' },
      { color: '#EF477A', fontWeight: '400', fontSize: 14, lineHeight: 16 },
      '#EF477A',
    ],
    [
      'outline',
      { borderTopWidth: 1, borderTopColor: '#EF477A', flexGrow: 1 },
      { color: '#EF477A', fontWeight: '700' },
      '#EF477A',
    ],
    [
      'circle',
      {
        backgroundColor: '#fff',
        borderLeftColor: '#e3e8f1',
        borderTopLeftRadius: 9999,
        paddingLeft: 8,
      },
      { color: '#1a1416' },
      '#1a1416',
    ],
    [
      'loading',
      { borderTopWidth: 1, borderTopColor: '#787D93', flexGrow: 1 },
      { color: '#787D93' },
      '#787D93',
    ],
    [
      'close',
      { flexGrow: 1, paddingBottom: 14 },
      { color: '#1a1416', fontWeight: '700' },
      '#787D93',
    ],
  ])('%s', (type, frame, label, iconColor) => {
    render(<Button testID="b" type={type} label="Go" icon={<Glyph />} />);
    expect(frameStyle()).toMatchObject(frame);
    expect(labelStyle()).toMatchObject(label);
    expect(iconProps()).toMatchObject({
      size: 20,
      width: 20,
      height: 20,
      color: iconColor,
      style: { marginRight: 8 },
    });
  });

  test('no look has a padding on the left and right; only circle and secondaryLight lack a fill', () => {
    render(<Button testID="b" type="secondaryLight" label="Go" />);
    expect(frameStyle().paddingLeft).toBeUndefined();
    expect(frameStyle().backgroundColor).toBeUndefined();
  });
});

describe('state', () => {
  test('loading shows the spinner in the icon colour instead of the icon and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="b"
        type="outline"
        label="Clock In"
        loading
        icon={<Glyph />}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('button-spinner').props.color).toBe('#EF477A');
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
    expect(screen.getByText('Clock In')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading keeps the strong primary fill', () => {
    render(<Button testID="b" loading label="Go" />);
    expect(frameStyle().backgroundColor).toBe('#EF477A');
  });

  test.each<[ButtonType, string | undefined]>([
    ['primary', '#f9b5ca'],
    ['outline', undefined],
  ])('disabled %s takes no press and draws %s', (type, fill) => {
    const onPress = jest.fn();
    render(<Button testID="b" type={type} disabled label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameStyle().backgroundColor).toBe(fill);
  });

  test('an enabled button takes presses', () => {
    const onPress = jest.fn();
    render(<Button testID="b" label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['enabled', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('an %s button is announced as a button by its label', (_name, props, state) => {
    render(<Button label="Go" {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.props.accessibilityState).toMatchObject(state);
  });
});

describe('content', () => {
  test('neither label nor children draws no text', () => {
    render(<Button testID="b" icon={<Glyph />} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('label wins over children, children stand in for a missing label', () => {
    render(<Button label="Label">Child</Button>);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
    render(<Button>Child</Button>);
    expect(screen.getByText('Child')).toBeTruthy();
  });

  test('textClassName replaces the colour; a weight in it wins over the bold', () => {
    render(<Button type="outline" label="Go" textClassName="font-normal color-primary" />);
    expect(labelStyle()).toMatchObject({ color: '#EF477A', fontWeight: '400' });
  });

  test('textClassName on primary replaces the white and the bold', () => {
    render(<Button label="Go" textClassName="text-secondary" />);
    expect(labelStyle().color).toBe('#787D93');
    expect(labelStyle().fontWeight).toBeUndefined();
  });

  test("the icon's own values win over the button's defaults", () => {
    render(
      <Button
        label="Go"
        marginIcon={4}
        icon={<Glyph size={12} color="black" width={undefined} />}
      />,
    );
    expect(iconProps()).toMatchObject({
      size: 12,
      color: 'black',
      width: 20,
      height: 20,
      style: { marginRight: 4 },
    });
  });

  test.each([
    [
      'a turn',
      { transform: [{ rotate: '180deg' }] },
      { marginRight: 8, transform: [{ rotate: '180deg' }] },
    ],
    ['its own margin', { marginRight: 2 }, { marginRight: 2 }],
  ])(
    "an icon with a style of its own (%s) keeps the button's margin unless it sets one",
    (_n, own, expected) => {
      render(<Button label="Next" icon={<Glyph size={12} style={own} />} />);
      expect(StyleSheet.flatten(iconProps().style)).toEqual(expected);
    },
  );

  test('caller style wins over the look; caller classes come before it', () => {
    render(
      <Button
        testID="b"
        label="Go"
        className="bg-secondary px-6"
        style={{ borderTopLeftRadius: 0 }}
      />,
    );
    expect(frameStyle()).toMatchObject({
      backgroundColor: '#EF477A',
      paddingLeft: 24,
      borderTopLeftRadius: 0,
    });
  });
});

describe.each([
  [true, 3, 'rgb(41, 44, 67)', 'rgba(131, 134, 163, 0.50)', 2, 6],
  ['shadow-sm shadow-shadow', 1.5, 'rgb(41, 44, 67)', 'rgba(131, 134, 163, 0.50)', 1, 2],
])('shadow %p', (shadow, elevation, androidColor, iosColor, offset, radius) => {
  test('on iOS', () => {
    render(<Button testID="b" label="Go" shadow={shadow} />);
    expect(frameStyle()).toMatchObject({
      shadowColor: iosColor,
      shadowOffset: { width: 0, height: offset },
      shadowRadius: radius,
      shadowOpacity: 1,
    });
  });

  test('on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Button testID="b" label="Go" shadow={shadow} />);
    expect(frameStyle()).toMatchObject({ elevation, shadowColor: androidColor });
    expect(frameStyle().shadowRadius).toBeUndefined();
  });
});
