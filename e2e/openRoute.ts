import type { Page } from 'playwright-core';

/**
 * Pushes a route from the screen shown (found by its `testID`), through the navigation handle
 * that screen was given: for screens whose entry point lives on a screen not built yet.
 */
export async function openRoute(
  page: Page,
  from: string,
  route: keyof ReactNavigation.RootParamList,
): Promise<void> {
  await page.getByTestId(from).waitFor();
  await page.evaluate(
    ({ from, route }) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate(name: string): void } };
        return?: Fiber;
      };
      const node = document.querySelector(`[data-testid="${from}"]`) as unknown as Record<
        string,
        unknown
      >;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
      let fiber = node[key] as Fiber | undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.navigate(route);
    },
    { from, route },
  );
}
