import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { render, screen } from '@/testing/render';
import { Button } from '@/ui/buttons/Button';
import { buildNavigationTheme } from '@/ui/theme/navigationTheme';

import * as Icons from './index';

const { useIcon, ...iconSet } = Icons;

function canvas() {
  return screen.UNSAFE_getByType(Svg).props;
}
function paints() {
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
    .map((el) => el.props.fill ?? el.props.stroke)
    .filter((paint) => paint !== undefined && paint !== 'none');
}

test('the set offers 41 icons in alphabetical order, each drawing a canvas', () => {
  const names = Object.keys(iconSet);
  expect(names).toHaveLength(41);
  expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  for (const name of names) {
    const Icon = iconSet[name as keyof typeof iconSet] as React.ComponentType<object>;
    render(<Icon />);
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
    screen.unmount();
  }
});

describe('paint', () => {
  test.each([
    ['Bell', <Icons.Bell color="red" />, 'black'],
    ['LocationMark', <Icons.LocationMark color="red" />, '#1A1416'],
    ['ThreeDots', <Icons.ThreeDots color="red" />, '#1A1416'],
    ['Dot with color', <Icons.Dot color="red" />, '#EF477A'],
    ['Dot with fill', <Icons.Dot fill="red" />, 'red'],
    ['AddUser', <Icons.AddUser />, '#1a1416'],
    ['Danger', <Icons.Danger />, '#AA375A'],
    ['Lock', <Icons.Lock />, '#c6cedd'],
    ['RightArrow', <Icons.RightArrow />, '#45464D'],
    ['RightArrow given white', <Icons.RightArrow color="#FFF" />, '#FFF'],
    ['Warning', <Icons.Warning />, '#AA375A'],
  ])('%s', (_name, element, expected) => {
    render(element);
    expect(new Set(paints())).toEqual(new Set([expected]));
  });

  test('the pencil stands on a white disc that covers the box and keeps it whatever the colour', () => {
    render(<Icons.Pencil size={16} color="red" width={40} style={{ margin: 3 }} opacity={0.1} />);
    expect(screen.UNSAFE_getAllByType(Circle)[0].props).toMatchObject({
      cx: 7,
      cy: 8,
      r: 20,
      fill: '#fff',
    });
    expect(canvas()).toMatchObject({ width: 16, height: 16 });
    expect(canvas().style).toBeUndefined();
    expect(canvas().opacity).toBeUndefined();
  });

  test('without a colour, ClockIn inherits the canvas default and ClockOut paints nothing', () => {
    render(<Icons.ClockIn width={20} height={20} />);
    expect(canvas().fill).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(G)[0].props.fill).toBeUndefined();
    screen.unmount();
    render(<Icons.ClockOut width={20} height={20} />);
    expect(canvas().fill).toBe('none');
    render(<Icons.ClockOut width={20} height={20} color="#FFF" />);
    expect(screen.UNSAFE_getAllByType(G).some((g) => g.props.fill === '#FFF')).toBe(true);
  });

  test('the radio looks share the ring; only the selected one has the centre disc', () => {
    render(<Icons.RadioUnselected width={24} height={24} color="#E8E9ED" />);
    const ring = screen.UNSAFE_getByType(Path).props;
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    screen.unmount();
    render(<Icons.RadioSelected width={24} height={24} color="#EF477A" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(ring.d);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 12,
      cy: 12,
      r: 5,
      fill: '#EF477A',
    });
  });
});

describe('line glyphs', () => {
  const ONE_AND_A_HALF = [
    'AddUser',
    'Bag',
    'Camera',
    'ChevronDown',
    'Danger',
    'Edit',
    'Heart',
    'ImageIcon',
    'Info',
    'Location',
    'Mail',
    'QuestionMarkCircle',
    'RightArrow',
    'Send',
    'Shield',
    'Show',
    'TrashBasket',
    'Warning',
  ] as const;
  test.each([
    ...ONE_AND_A_HALF.map((name) => [name, 1.5] as const),
    ['Lock', 1] as const,
    ['Calendar', 1.2] as const,
    ['User', 9] as const,
  ])('every stroke of %s is %p wide with round caps', (name, width) => {
    const Icon = iconSet[name] as React.ComponentType<{ size?: number; color?: string }>;
    render(<Icon size={24} color="#123456" />);
    const strokes = screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.stroke !== undefined);
    expect(strokes.length).toBeGreaterThan(0);
    for (const path of strokes) {
      expect(path.props).toMatchObject({ strokeWidth: width, strokeLinecap: 'round' });
    }
  });
});

describe('canvas', () => {
  test('CloseSquare is half transparent unless the caller gives an opacity', () => {
    render(<Icons.CloseSquare size={24} />);
    expect(canvas().opacity).toBe(0.5);
    screen.unmount();
    render(<Icons.CloseSquare size={24} opacity={1} />);
    expect(canvas().opacity).toBe(1);
  });

  test('ChevronDown has no view box, so its drawing is not scaled', () => {
    render(<Icons.ChevronDown size={22} color="black" />);
    expect(canvas()).toMatchObject({ width: 22, height: 22 });
    expect(canvas().viewBox).toBeUndefined();
  });

  test('other attributes reach the canvas after the computed ones', () => {
    render(<Icons.Back size={16} testID="back" style={{ marginRight: 4 }} viewBox="0 0 8 8" />);
    expect(canvas()).toMatchObject({
      width: 16,
      testID: 'back',
      style: { marginRight: 4 },
      viewBox: '0 0 8 8',
    });
    expect(canvas().height).toBeCloseTo(64 / 3);
  });

  test.each([
    ['Back given 12 in a primary button', <Icons.Back size={12} />, 'primary', 20, 20, '#FFF'],
    ['Mail given 24 in a circle button', <Icons.Mail size={24} />, 'circle', 20, 20, '#1a1416'],
    [
      'CloseSquare with its own box',
      <Icons.CloseSquare size={24} width={24} height={24} />,
      'close',
      24,
      24,
      '#787D93',
    ],
  ] as const)('%s', (_name, icon, type, width, height, color) => {
    render(<Button type={type} icon={icon} />);
    expect(canvas()).toMatchObject({ width, height, style: { marginRight: 8 } });
    expect(new Set(paints())).toEqual(new Set([color]));
  });
});

describe('tab icons', () => {
  function TabProbe({ focused }: { focused: boolean }) {
    const { color } = useIcon({ focused });
    return <Icons.Survey focused={focused} color="#787D93" size={40} testID={color} />;
  }

  test.each([
    [true, '#EF477A'],
    [false, '#c6cedd'],
  ])('focused %p draws in %s on the fixed 28 x 26 box', (focused, color) => {
    render(<TabProbe focused={focused} />);
    expect(canvas()).toMatchObject({ width: 28, height: 26, viewBox: '0 0 28 26', testID: color });
    expect(new Set(paints())).toEqual(new Set([color]));
  });

  test('the colours follow the installed navigation theme', () => {
    const theme = {
      ...buildNavigationTheme(false),
      colors: { ...buildNavigationTheme(false).colors, primary: '#000001' },
    };
    render(
      <NavigationContainer theme={theme as never}>
        <Icons.Help focused />
      </NavigationContainer>,
      { navigator: false },
    );
    expect(new Set(paints())).toEqual(new Set(['#000001']));
  });

  test('Jobs draws white 2-wide round strokes in 24 x 27 by default', () => {
    render(<Icons.Jobs />);
    expect(canvas()).toMatchObject({ width: 24, height: 27, viewBox: '0 0 24 27', fill: 'none' });
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props).toMatchObject({
        stroke: 'white',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });

  test('Jobs with only a stroke keeps the other defaults; null counts as absent', () => {
    render(
      <Icons.Jobs
        stroke="black"
        strokeWidth={null as never}
        width={16}
        height={16}
        style={{ margin: 1 }}
      />,
    );
    expect(canvas()).toMatchObject({ width: 16, height: 16, style: { margin: 1 } });
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props).toMatchObject({ stroke: 'black', strokeWidth: 2, strokeLinecap: 'round' });
    }
  });
});
