import * as path from 'path';

import { buttonLooks, DEFAULT_SHADOW } from '@/ui/buttons/looks';
import { CARD_FORMS, LIGHT_SHADOW } from '@/ui/cards/looks';
import { TYPE_HASH } from '@/ui/text/Text';

import { appSources, classesOf } from './testing/sourceClasses';
import { resolveClasses } from './tw';

const PLATFORMS = ['ios', 'android', 'web'];

const namesAStyle = (cls: string) =>
  PLATFORMS.every(
    (platform) =>
      Object.keys(resolveClasses([cls], { platform, windowWidth: 1, windowHeight: 1 })).length > 0,
  );

const classList = (...lists: string[]) => lists.join(' ').split(/\s+/).filter(Boolean);

// Unknown classes are what this looks for: the resolver's warnings would only repeat them.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const used = classesOf(appSources(path.join(__dirname, '../..')), namesAStyle);
warn.mockRestore();

describe('the classes the app is written in', () => {
  test.each([...used.keys()].sort())('%s names a style', (cls) => {
    for (const platform of PLATFORMS) {
      expect(
        Object.keys(resolveClasses([cls], { platform, windowWidth: 1, windowHeight: 1 })),
      ).not.toHaveLength(0);
    }
  });

  test('are read from tables, constants and presets as well as from the calls', () => {
    const looks = [false, true].flatMap((disabled) =>
      Object.values(buttonLooks(disabled)).flatMap((look) =>
        classList(look.frame, look.weight, look.text),
      ),
    );
    const forms = Object.values(CARD_FORMS).flatMap((form) =>
      classList(form.gap, form.atOffset, form.timeWeight),
    );
    const expected = [
      ...classList(...Object.values(TYPE_HASH), DEFAULT_SHADOW, LIGHT_SHADOW),
      ...looks,
      ...forms,
    ];
    expect(expected.filter((cls) => !used.has(cls))).toEqual([]);
  });
});

describe('the source scan', () => {
  const scan = (text: string, file = 'Some.tsx') =>
    [...classesOf([{ file, text }], namesAStyle).keys()].sort();

  test.each([
    [
      'a call',
      `tw('p-2 bg-nope', on && 'flex-1', [off ? 'mt-2' : 'mb-2'])`,
      ['bg-nope', 'flex-1', 'mb-2', 'mt-2', 'p-2'],
    ],
    ['a tagged template', 'tw`p-2 px-4`', ['p-2', 'px-4']],
    ['a className attribute', `<Text className="text-center typo-x" />`, ['text-center', 'typo-x']],
    [
      'a className default',
      `function A({ className = 'w-full nope' }) { return className; }`,
      ['nope', 'w-full'],
    ],
    ['a constant', `const ROUND = 'rounded-full'; tw(ROUND, 'p-2');`, ['p-2', 'rounded-full']],
    [
      'a table read by property',
      `const looks = { big: { frame: 'p-8 nope' } }; tw(looks.big.frame);`,
      ['nope', 'p-8'],
    ],
    [
      'what a function returns',
      `function frameOf(big) { if (big) return 'p-8'; return \`p-2 \${EDGE}\`; }
       const EDGE = 'border'; tw(frameOf(true));`,
      ['border', 'p-2', 'p-8'],
    ],
    [
      'a list joined from parts',
      `const align = 'text-right'; tw([align, more && 'pb-2'].filter(Boolean).join(' '));`,
      ['pb-2', 'text-right'],
    ],
  ])('finds the classes of %s', (_name, text, classes) => {
    expect(scan(text)).toEqual(classes);
  });

  test('follows names across files', () => {
    const used = classesOf(
      [
        { file: 'looks.ts', text: `export const LIGHT = 'shadow shadow-light-shadow';` },
        { file: 'Card.tsx', text: `import { LIGHT } from './looks'; tw('p-2', LIGHT);` },
      ],
      namesAStyle,
    );
    expect(used.get('shadow-light-shadow')).toEqual(['looks.ts']);
    expect(used.get('p-2')).toEqual(['Card.tsx']);
  });

  test.each([
    ['a part glued to a computed piece', 'tw(`border border-${edge}`)', ['border']],
    [
      'a value of the same name that holds no class',
      `tw(color); const style = { color: '#FFF' }; <Icon color="#FFF" />;`,
      [],
    ],
    ['text outside class positions', `const title = 'p-2 gap-4'; log('flex-1');`, []],
  ])('leaves out %s', (_name, text, classes) => {
    expect(scan(text)).toEqual(classes);
  });
});
