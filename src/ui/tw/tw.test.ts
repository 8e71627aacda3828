import { Dimensions } from 'react-native';

import { resolveClasses, tw } from './tw';

const window = { windowWidth: 400, windowHeight: 800 };
const ios = (classes: string) => resolveClasses(classes.split(' '), { platform: 'ios', ...window });
const android = (classes: string) =>
  resolveClasses(classes.split(' '), { platform: 'android', ...window });

afterEach(() => jest.restoreAllMocks());

describe('class families', () => {
  test.each([
    // spacing steps, fractions, negatives, brackets
    ['p-2', { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }],
    ['px-0.5', { paddingLeft: 2, paddingRight: 2 }],
    ['h-14', { height: 56 }],
    ['-mt-2', { marginTop: -8 }],
    ['-mx-[24px]', { marginLeft: -24, marginRight: -24 }],
    ['mt-[56px]', { marginTop: 56 }],
    ['ml-auto', { marginLeft: 'auto' }],
    ['w-full', { width: '100%' }],
    ['w-1/2', { width: '50%' }],
    ['w-[80%]', { width: '80%' }],
    ['h-[50vh]', { height: 400 }],
    ['top-0', { top: 0 }],
    ['-left-1', { left: -4 }],
    ['gap-2', { rowGap: 8, columnGap: 8 }],
    ['gap-[10px]', { rowGap: 10, columnGap: 10 }],
    // padding tokens
    ['px-x-container', { paddingLeft: 24, paddingRight: 24 }],
    ['py-y-button', { paddingTop: 14, paddingBottom: 14 }],
    ['pt-y-container-fold', { paddingTop: 12 }],
    // corners and borders
    [
      'rounded-lg',
      {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 8,
        borderBottomLeftRadius: 8,
      },
    ],
    [
      'rounded-full',
      {
        borderTopLeftRadius: 9999,
        borderTopRightRadius: 9999,
        borderBottomRightRadius: 9999,
        borderBottomLeftRadius: 9999,
      },
    ],
    [
      'rounded-md',
      {
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        borderBottomRightRadius: 6,
        borderBottomLeftRadius: 6,
      },
    ],
    ['rounded-t-3xl', { borderTopLeftRadius: 24, borderTopRightRadius: 24 }],
    [
      'border',
      { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1 },
    ],
    ['border-b-[1px]', { borderBottomWidth: 1 }],
    [
      'border-border',
      {
        borderTopColor: '#e3e8f1',
        borderRightColor: '#e3e8f1',
        borderBottomColor: '#e3e8f1',
        borderLeftColor: '#e3e8f1',
      },
    ],
    ['border-b-secondary-light', { borderBottomColor: '#E8E9ED' }],
    // colours and opacity suffixes
    ['bg-primary', { backgroundColor: '#EF477A' }],
    ['bg-white', { backgroundColor: '#fff' }],
    ['bg-gray-50', { backgroundColor: '#f9fafb' }],
    ['bg-transparent', { backgroundColor: 'transparent' }],
    ['bg-tabBar', { backgroundColor: '#FFFFFF' }],
    ['bg-card', { backgroundColor: '#FFFFFF' }],
    ['bg-black/25', { backgroundColor: 'rgba(0, 0, 0, 0.25)' }],
    ['bg-notification/50', { backgroundColor: 'rgba(204, 204, 170, 0.5)' }],
    ['bg-blurred-background/40', { backgroundColor: 'rgba(0, 0, 0, 0.4)' }],
    ['text-secondary', { color: '#787D93' }],
    ['color-primary', { color: '#EF477A' }],
    ['color-secondary', { color: '#787D93' }],
    ['text-placeholder', { color: '#c6cedd' }],
    ['text-[#123456]', { color: '#123456' }],
    ['shadow-primary/30', { shadowColor: 'rgba(239, 71, 122, 0.3)' }],
    // text sizes, alignment, weight, family
    ['text-md', { fontSize: 18, lineHeight: 22 }],
    ['text-xs', { fontSize: 12, lineHeight: 16 }],
    ['text-lg', { fontSize: 20, lineHeight: 24 }],
    ['text-center', { textAlign: 'center' }],
    ['font-[400]', { fontWeight: '400' }],
    ['font-semibold', { fontWeight: '600' }],
    ['font-roboto', { fontFamily: 'Roboto' }],
    ['italic capitalize', { fontStyle: 'italic', textTransform: 'capitalize' }],
    // layout
    ['flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: 0 }],
    ['flex-[3]', { flexGrow: 3, flexShrink: 1, flexBasis: 0 }],
    ['flex-none', { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [
      'flex-row flex-wrap items-center justify-between self-center',
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        alignSelf: 'center',
      },
    ],
    ['absolute z-50', { position: 'absolute', zIndex: 50 }],
    ['hidden', { display: 'none' }],
    ['aspect-square', { aspectRatio: 1 }],
    ['opacity-50', { opacity: 0.5 }],
    ['rotate-180', { transform: [{ rotate: '180deg' }] }],
    ['-scale-x-[1]', { transform: [{ scaleX: -1 }] }],
    ['rotate-180 -scale-x-[1]', { transform: [{ rotate: '180deg' }, { scaleX: -1 }] }],
  ])('%s', (classes, expected) => {
    expect(ios(classes)).toEqual(expected);
  });

  test.each([
    'unknown',
    'bg-nothing',
    'text-huge',
    'p-',
    '-p-2',
    'border-b-nope',
    'shadow-lg',
    'w-auto-x',
  ])('%s has no effect', (cls) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ios(`mt-1 ${cls}`)).toEqual({ marginTop: 4 });
  });
});

describe('unknown classes', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const development = globals.__DEV__;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    globals.__DEV__ = development;
  });

  test('are warned about once each in development, known ones not at all', () => {
    tw('p-2 bg-mistyped', ['text-lg', 'gap-nope']);
    tw('bg-mistyped p-4');
    resolveClasses(['gap-nope', 'bg-mistyped'], { platform: 'android', ...window });
    resolveClasses(['h-[50vhx]'], { platform: 'ios', ...window });
    resolveClasses(['h-[50vhx]'], { platform: 'ios', ...window });
    expect(warn.mock.calls).toEqual([
      ['[tw] Unknown class "bg-mistyped" has no effect'],
      ['[tw] Unknown class "gap-nope" has no effect'],
      ['[tw] Unknown class "h-[50vhx]" has no effect'],
    ]);
  });

  test('are not warned about outside development', () => {
    globals.__DEV__ = false;
    tw('p-2 text-nope');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('shadows per platform', () => {
  test.each([
    ['shadow-sm', 1.5, 1, 2],
    ['shadow', 3, 2, 6],
    ['shadow-md', 6, 6, 10],
    ['shadow-2xl', 25, 25, 50],
  ])('%s', (cls, elevation, offset, radius) => {
    expect(android(cls)).toEqual({ elevation, shadowColor: 'rgba(0, 0, 0, 0.1)' });
    expect(ios(cls)).toEqual({
      shadowOffset: { width: 0, height: offset },
      shadowRadius: radius,
      shadowOpacity: 1,
      shadowColor: 'rgba(0, 0, 0, 0.1)',
    });
  });

  test('the shadow colour tokens differ by platform, and the web takes the iOS ones', () => {
    expect(android('shadow shadow-shadow').shadowColor).toBe('rgb(41, 44, 67)');
    expect(ios('shadow shadow-shadow').shadowColor).toBe('rgba(131, 134, 163, 0.50)');
    expect(android('bg-light-shadow').backgroundColor).toBe('rgb(158,166,181)');
    expect(resolveClasses(['shadow-light-shadow'], { platform: 'web' }).shadowColor).toBe(
      'rgba(198, 206, 221, 0.40)',
    );
    expect(resolveClasses(['shadow-md'], { platform: 'web' })).toEqual(ios('shadow-md'));
  });

  test('the web falls back to a sans-serif when Roboto is not installed', () => {
    expect(android('font-roboto').fontFamily).toBe('Roboto');
    expect(resolveClasses(['font-roboto'], { platform: 'web' }).fontFamily).toMatch(
      /^Roboto, .*sans-serif$/,
    );
  });
});

describe('order', () => {
  test('a later class wins over an earlier one, shorthand or not', () => {
    expect(ios('p-2 px-4')).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(ios('px-4 p-2')).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 8,
      paddingRight: 8,
    });
    expect(ios('border-b-primary border-border').borderBottomColor).toBe('#e3e8f1');
    expect(ios('rounded-lg rounded-t-2xl')).toMatchObject({
      borderTopLeftRadius: 16,
      borderBottomLeftRadius: 8,
    });
    expect(ios('shadow-primary shadow').shadowColor).toBe('rgba(0, 0, 0, 0.1)');
  });
});

describe('tw', () => {
  test('joins lists, skips empty entries and keeps one object per list', () => {
    const a = tw('p-2', false, undefined, ['bg-primary', null]);
    expect(a).toEqual({ ...ios('p-2'), backgroundColor: '#EF477A' });
    expect(tw('p-2 bg-primary')).toBe(a);
    expect(Object.isFrozen(a)).toBe(true);
  });

  test('window-relative classes follow the window size', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 300, height: 600, scale: 1, fontScale: 1 });
    expect(tw('h-[50vh]')).toEqual({ height: 300 });
    spy.mockReturnValue({ width: 300, height: 1000, scale: 1, fontScale: 1 });
    expect(tw('h-[50vh]')).toEqual({ height: 500 });
    spy.mockRestore();
  });
});
