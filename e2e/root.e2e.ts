import { openHarness, screenshot, type BrowserHarness } from './browser';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());

test('the production web build draws the root component', async () => {
  const page = await h.newPage();
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, 'root');
});
