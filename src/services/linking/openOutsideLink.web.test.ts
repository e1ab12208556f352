/*
 * Drives the browser opener through a fake global open that records its arguments and returns
 * either a window-like object or null. The cases cover a window that opens, one the browser
 * withholds, and addresses that must stop before open is called.
 */
import { openOutsideLink } from './openOutsideLink.web';

describe('openOutsideLink in a browser', () => {
  // The fake is assigned by hand, so no Jest restore would undo it; the saved value goes back
  // after each case.
  const previousOpen = (globalThis as { open?: unknown }).open;
  afterEach(() => {
    (globalThis as { open?: unknown }).open = previousOpen;
  });

  /** The page's window.open: the window it gives, or null when the browser blocked it. */
  function browserOpens(result: { opener: unknown } | null) {
    const open = jest.fn((_url: string, _target?: string, _features?: string) => result);
    (globalThis as { open?: unknown }).open = open;
    return open;
  }

  it('opens a window of its own and takes the app page out of its reach', async () => {
    // The opener starts as the app's own global, so null afterwards shows it was cleared.
    const opened = { opener: globalThis as unknown };
    const open = browserOpens(opened);
    await expect(openOutsideLink(' https://pay.example.vn/DH1 ')).resolves.toBe(true);
    // Without "noopener", or the browser would answer null for every window, blocked or not.
    expect(open.mock.calls).toEqual([['https://pay.example.vn/DH1', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it('reads a window the browser blocked as not opened', async () => {
    browserOpens(null);
    await expect(openOutsideLink('https://pay.example.vn/DH1')).resolves.toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'about:blank', 'vi.wikipedia.org'])(
    'never opens %p',
    async (url) => {
      const open = browserOpens({ opener: null });
      await expect(openOutsideLink(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
