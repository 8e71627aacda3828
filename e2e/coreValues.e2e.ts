import { type BrowserHarness, openHarness, screenshot } from './browser';
import { openRoute } from './openRoute';
import { signInSeededWorker } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());

test('core values: swipe through the slides, back to Help; a new opening starts at the first', async () => {
  const page = await h.newPage();
  await signInSeededWorker(page);
  await page.getByTestId('tab-help').click();
  await openRoute(page, 'screen-help', 'CORE_VALUES');

  const slides = page.getByTestId('core-values-slider');
  await page.getByText('We got the tattoo').waitFor();
  await screenshot(page, 'core-values-first');
  const activeDot = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="core-values-dot"]'))
        .filter((dot) => dot.getAttribute('data-testid') !== 'core-values-dots')
        .findIndex((dot) => dot.getAttribute('data-testid') === 'core-values-dot-active'),
    );
  expect(await activeDot()).toBe(0);

  const box = (await slides.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let page_ = 1; page_ <= 4; page_ += 1) {
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(300);
  }
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="core-values-dot-active"]'),
  );
  expect(await activeDot()).toBe(4);
  await page.getByText('Do the right thing').waitFor();
  await screenshot(page, 'core-values-fifth');

  await page.getByTestId('header-left-button').click();
  await page.getByTestId('screen-core-values').waitFor({ state: 'detached' });
  await page.getByTestId('screen-help').waitFor();
  await openRoute(page, 'screen-help', 'CORE_VALUES');
  await page.getByText('We got the tattoo').waitFor();
  expect(await activeDot()).toBe(0);
  await page.close();
});
