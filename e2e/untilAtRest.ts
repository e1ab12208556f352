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
 * viewport. Something sliding in counts as visible long before it stops.
 */
export async function untilAtRest(locator: Locator, frames = 5): Promise<void> {
  await locator.evaluate(AT_REST, frames);
}

// Where the toast saying `message` is: "shown" (on screen, fully opaque), "gone" (off screen or
// wholly transparent, as it waits before sliding in and after sliding out) or "moving".
const TOAST_STATE = `(message) => {
  const toast = [...document.querySelectorAll('[data-testid="toast-message"]')].find((found) =>
    found.textContent.includes(message),
  );
  if (!toast) return 'gone';
  let opacity = 1;
  for (let at = toast; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
  const box = toast.getBoundingClientRect();
  if (opacity === 0 || box.bottom <= 0) return 'gone';
  return opacity === 1 && box.top >= 0 ? 'shown' : 'moving';
}`;

const untilToast = (page: Page, message: string, state: 'shown' | 'gone') =>
  page.waitForFunction(`(${TOAST_STATE})(${JSON.stringify(message)}) === '${state}'`, undefined, {
    timeout: 15_000,
  });

/**
 * Waits for the toast that says `message` to slide in, then out again. It slides over the header both
 * ways, and a press there that starts on a button and ends on the toast is lost. Before it slides in it
 * waits wholly transparent, above the screen or, the first time, still in place: it can look at rest.
 */
export async function untilToastGone(page: Page, message: string): Promise<void> {
  await untilToast(page, message, 'shown');
  await untilToast(page, message, 'gone');
}
