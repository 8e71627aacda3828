import { type BrowserHarness, openHarness, screenshot } from './browser';

const ICON_COUNT = 41;

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());

test('the icons page draws every icon of the set once, each on a box with painted parts', async () => {
  // Tall enough for the whole set, and at twice the density so the glyphs can be looked at.
  const page = await h.browser.newPage({
    viewport: { width: 390, height: 1120 },
    deviceScaleFactor: 2,
  });
  await page.goto(h.server.url + '/icons.html');
  await page.getByTestId('icons-page').waitFor();
  const tiles = await page.$$eval('[data-testid^="icon-box-"]', (boxes) =>
    boxes.map((box) => {
      const svg = box.querySelector('svg');
      const rect = svg?.getBoundingClientRect();
      return {
        name: box.getAttribute('data-testid')?.slice('icon-box-'.length),
        width: rect?.width ?? 0,
        height: rect?.height ?? 0,
        parts: svg?.querySelectorAll('path, circle, rect').length ?? 0,
      };
    }),
  );
  expect(tiles).toHaveLength(ICON_COUNT);
  for (const tile of tiles) {
    expect({ name: tile.name, drawn: tile.width > 0 && tile.height > 0 && tile.parts > 0 }).toEqual(
      {
        name: tile.name,
        drawn: true,
      },
    );
  }
  const box = (name: string) => tiles.find((t) => t.name === name);
  expect(box('Lock')).toMatchObject({ width: 24, height: 28 });
  expect(box('Back')).toMatchObject({ width: 32 });
  expect(box('Back')?.height).toBeCloseTo(42.667, 1);
  await screenshot(page, 'icons');
});
