import type { Locator, Page } from 'playwright-core';

// Kept as page-side source text: the test loader would wrap named functions in a helper the page lacks.
const AT_REST = `(element, needed) =>
  new Promise((resolve) => {
    let last = '';
    let still = 0;
    const check = () => {
      const box = element.getBoundingClientRect();
      const where = [box.x, box.y, box.width, box.height].join();
      const onScreen = box.bottom > 0 && box.top < window.innerHeight;
      still = onScreen && where === last ? still + 1 : 0;
      last = where;
      if (still >= needed) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;

/**
 * Waits until the element has come to rest on screen: the same box over several frames, inside the
 * viewport. A sliding toast counts as visible long before it stops, and a press that starts on a button
 * and ends on the toast moving over it is lost.
 */
export async function untilAtRest(locator: Locator, frames = 5): Promise<void> {
  await locator.evaluate(AT_REST, frames);
}

/**
 * Waits for the toast that says `message` and lets it come to rest: it slides down over the header, and a
 * press there must wait until it is in place (then Playwright waits for it to leave, if it covers the target).
 */
export async function untilToastAtRest(page: Page, message: string): Promise<void> {
  const toast = page.getByTestId('toast-message').filter({ hasText: message });
  await toast.waitFor({ timeout: 15_000 });
  await untilAtRest(toast);
}
