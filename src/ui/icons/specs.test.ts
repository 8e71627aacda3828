import { ICON_SPECS, iconBox, type IconName, iconPaint } from './specs';

const box = (name: IconName, attributes: Parameters<typeof iconBox>[1] = {}) =>
  iconBox(ICON_SPECS[name], attributes);

describe('iconBox', () => {
  test.each<[IconName, Parameters<typeof iconBox>[1], number | undefined, number | undefined]>([
    ['AddUser', {}, 24, 24],
    ['Bag', {}, 24, 24],
    ['Danger', { size: 30 }, 30, 30],
    ['Edit', {}, 16, 16],
    ['LocationMark', {}, 16, 16],
    ['LocationMark', { size: 18 }, 18, 18],
    ['Back', { size: 16 }, 16, 64 / 3],
    ['Back', { size: 12 }, 12, 16],
    ['Hide', { size: 20 }, 20, 21.25],
    ['Location', { size: 14 }, 14, 16],
    ['Camera', {}, 17, 16],
    ['Camera', { size: 0 }, 17, 16],
    ['Camera', { size: 2 }, 34, 32],
    ['Lock', {}, 24, 28],
    ['Lock', { size: 18 }, 18, 21],
    ['Mail', {}, 24, 26.4],
    ['Trophy', {}, 24, 25.6],
    ['Show', { size: 20 }, 20, 160 / 7],
    ['Notification', { size: 21 }, 21, 27],
    ['Send', {}, 20, 20],
    ['User', { size: 44 }, 44, 44],
    ['Bell', { size: 99 }, 23, 29],
    ['Dot', {}, 10, 10],
    ['ImageIcon', { size: 40 }, 16, 16],
    ['RightArrow', { size: 40 }, 24, 24],
    ['ThreeDots', {}, 4, 16],
    ['Help', { size: 40 }, 28, 26],
    ['Jobs', {}, 24, 27],
    ['Jobs', { width: 96, height: 189 }, 96, 189],
    ['ClockIn', { width: 20, height: 20 }, 20, 20],
    ['TrashBasket', { width: 12, height: 16 }, 12, 16],
    ['Calendar', {}, undefined, undefined],
    ['ChevronDown', { size: 22 }, 22, 22],
  ])('%s %p is %p x %p', (name, attributes, width, height) => {
    const { width: w, height: h } = box(name, attributes);
    expect(w).toBe(width);
    if (height === undefined) expect(h).toBeUndefined();
    else expect(h).toBeCloseTo(height, 10);
  });

  test('width and height replace the computed box, except for Pencil', () => {
    expect(box('Send', { size: 24, width: 20, height: 20 })).toEqual({ width: 20, height: 20 });
    expect(box('Back', { size: 12, width: 20, height: 20 })).toEqual({ width: 20, height: 20 });
    expect(box('Lock', { height: 10 })).toEqual({ width: 24, height: 10 });
    expect(box('Bell', { width: 46 })).toEqual({ width: 46, height: 29 });
    expect(box('Pencil', { size: 16, width: 20, height: 20 })).toEqual({ width: 16, height: 16 });
  });
});

describe('iconPaint', () => {
  test.each<[IconName, string | undefined, string | undefined]>([
    ['Bell', 'red', 'black'],
    ['LocationMark', 'red', '#1A1416'],
    ['ThreeDots', 'red', '#1A1416'],
    ['AddUser', undefined, '#1a1416'],
    ['AddUser', 'red', 'red'],
    ['Danger', undefined, '#AA375A'],
    ['Lock', undefined, '#c6cedd'],
    ['RightArrow', undefined, '#45464D'],
    ['Dot', undefined, '#EF477A'],
    ['ClockIn', undefined, undefined],
    ['Reload', undefined, undefined],
    ['Pencil', undefined, undefined],
  ])('%s given %p paints %p', (name, given, expected) => {
    expect(iconPaint(ICON_SPECS[name], given)).toBe(expected);
  });
});
