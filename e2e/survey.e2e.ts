import type { Page } from 'playwright-core';

import { type BrowserHarness, openHarness, screenshot } from './browser';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());

const counter = (page: Page) => page.getByTestId('stepper-counter').textContent();
const stepTitle = (page: Page) => page.getByTestId('stepper-step-title').textContent();
const next = (page: Page) => page.getByTestId('stepper-next').click();

/** Moves on with the keyboard alone: Tab from the field to Next, then Enter. */
async function nextByKeyboard(page: Page) {
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    const onNext = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') === 'stepper-next',
    );
    if (onNext) break;
  }
  await page.keyboard.press('Enter');
}

/** Waits until the question shows `count` rows of a list. */
async function expectRows(page: Page, question: string, row: string, count: number) {
  await page.waitForFunction(
    ([q, r, n]) =>
      document.querySelectorAll(`[data-testid="${q}"] [data-testid^="${r}"]`).length === n,
    [question, row, count] as const,
  );
}

async function expectStep(page: Page, count: string, title: string) {
  await page.getByText(title, { exact: true }).waitFor();
  expect(await counter(page)).toBe(count);
  expect(await stepTitle(page)).toBe(title);
}

test('the survey page steps through every question type with keyboard and mouse, refuses an invalid answer and finishes', async () => {
  const page = await h.newPage('/survey.html');
  await page.getByTestId('survey-page').waitFor();

  // 1. One line of text with a numeric pattern: a wrong answer is refused with its message.
  await expectStep(page, '1 / 9', 'How many units did you sell?');
  await page.getByTestId('question-1').click();
  await page.keyboard.type('12 boxes');
  await nextByKeyboard(page);
  await page.getByText('Enter a whole number').waitFor();
  await screenshot(page, 'survey-1-text-refused');
  await page.getByTestId('question-1').fill('');
  await page.getByTestId('question-1').click();
  await page.keyboard.type('12');
  expect(await page.getByText('Enter a whole number').count()).toBe(0);
  await nextByKeyboard(page);

  // 2. A longer text.
  await expectStep(page, '2 / 9', "Describe the shoppers' reactions");
  await page.getByTestId('question-2').click();
  await page.keyboard.type('Most shoppers liked the new flavour.\nSome asked for coupons.');
  await screenshot(page, 'survey-2-essay');
  await next(page);

  // 3. One text per row, at least two of them.
  await expectStep(page, '3 / 9', 'Count the facings');
  await page.getByTestId('question-row-301').click();
  await page.keyboard.type('4');
  await next(page);
  await page.getByText('Fill in at least two counts').waitFor();
  await page.getByTestId('question-row-302').click();
  await page.keyboard.type('2');
  await screenshot(page, 'survey-3-rows');
  await next(page);

  // 4. An optional photo.
  await expectStep(page, '4 / 9', 'Take a photo of the display');
  await page.getByText('Add your photo').waitFor();
  await screenshot(page, 'survey-4-photo');
  await next(page);

  // 5. Two choices: Yes and No.
  await expectStep(page, '5 / 9', 'Was the display set up when you arrived?');
  await page.getByText('Yes', { exact: true }).click();
  await screenshot(page, 'survey-5-yes-no');
  await next(page);

  // 6. A single choice with an "other" text: neither is refused.
  await expectStep(page, '6 / 9', 'How busy was the store?');
  await next(page);
  await page.getByText('This field is required when no options selected').waitFor();
  await screenshot(page, 'survey-6-other-refused');
  await page.getByText('Busy', { exact: true }).click();
  await page.getByPlaceholder('Type something...').click();
  await page.keyboard.type('A school trip came by');
  await next(page);

  // 7. A long single choice: searched, letter case counting.
  await expectStep(page, '7 / 9', 'Which flavour sold best?');
  const flavour = page.getByTestId('question-7');
  await screenshot(page, 'survey-7-long-list');
  await flavour.getByPlaceholder('Search your item').click();
  await page.keyboard.type('man');
  await expectRows(page, 'question-7', 'radio-row-', 0);
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('Man');
  await expectRows(page, 'question-7', 'radio-row-', 1);
  await flavour.getByText('Mango', { exact: true }).click();
  await screenshot(page, 'survey-7-search');
  await next(page);

  // 8. Multiple choice, at least two.
  await expectStep(page, '8 / 9', 'Which items did shoppers ask about?');
  const asked = page.getByTestId('question-8');
  await asked.getByLabel('Price', { exact: true }).click();
  await next(page);
  await page.getByText('Answer field must have at least 2 items').waitFor();
  await asked.getByLabel('Coupons', { exact: true }).click();
  await screenshot(page, 'survey-8-multiple');
  await next(page);

  // 9. A long multiple choice: choices hidden by a search stay chosen.
  await expectStep(page, '9 / 9', 'Which flavours did shoppers taste?');
  const tasted = page.getByTestId('question-9');
  await tasted.getByLabel('Apple', { exact: true }).click();
  await tasted.getByPlaceholder('Search your item').click();
  await page.keyboard.type('Cherries');
  await tasted.getByText('No items found.').waitFor();
  await screenshot(page, 'survey-9-no-match');
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('berry');
  await expectRows(page, 'question-9', 'switch-row-', 4);
  await tasted.getByLabel('Blueberry', { exact: true }).click();
  await screenshot(page, 'survey-9-search');
  expect(await page.getByTestId('stepper-next').textContent()).toBe('Submit');
  await next(page);

  await page.getByTestId('survey-result').waitFor();
  const result = JSON.parse(
    (await page.getByTestId('survey-result').locator('div').last().textContent()) ?? '{}',
  );
  expect(result).toEqual({
    1: '12',
    2: 'Most shoppers liked the new flavour.\nSome asked for coupons.',
    301: '4',
    302: '2',
    4: {},
    5: '501',
    6: '603',
    '6_other': 'A school trip came by',
    7: '711',
    8: ['801', '804'],
    9: ['901', '905'],
  });
  await screenshot(page, 'survey-finished');

  // Back walks the same way home.
  for (let i = 0; i < 8; i += 1) await page.getByTestId('stepper-back').click();
  await expectStep(page, '1 / 9', 'How many units did you sell?');
  expect(await page.getByTestId('question-1').inputValue()).toBe('12');
  await page.close();
});
