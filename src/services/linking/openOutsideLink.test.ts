import { Linking } from 'react-native';

import { openOutsideLink } from './openOutsideLink';
import { openOutsideLink as openOutsideLinkInBrowser } from './openOutsideLink.web';

// Linking.openURL is the preset's mock function: its calls must be cleared, not just restored.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// Each address handed on, and the address the phone gets.
const HANDED_ON: [string, string][] = [
  ['https://example.vn/khuyen-mai', 'https://example.vn/khuyen-mai'],
  ['http://example.vn', 'http://example.vn'],
  ['  https://example.vn/a  ', 'https://example.vn/a'],
  ['tel:0912345678', 'tel:0912345678'],
  ['mailto:hotro@example.vn', 'mailto:hotro@example.vn'],
  ['sms:0912345678', 'sms:0912345678'],
  ['market://details?id=vn.example.app', 'market://details?id=vn.example.app'],
  ['itms-apps://apps.apple.com/app/id123456', 'itms-apps://apps.apple.com/app/id123456'],
  ['geo:10.77,106.70?q=10.77,106.70', 'geo:10.77,106.70?q=10.77,106.70'],
  ['google.navigation:q=10.77+106.70', 'google.navigation:q=10.77+106.70'],
  ['maps://app?daddr=10.77+106.70', 'maps://app?daddr=10.77+106.70'],
  // Payment apps and other apps answer to schemes of their own.
  ['momo://app?action=payWithApp&token=x', 'momo://app?action=payWithApp&token=x'],
  ['vnpay-qr://pay?code=1', 'vnpay-qr://pay?code=1'],
  ['kovalira://home', 'kovalira://home'],
];

const REFUSED: unknown[] = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  '\u0000javascript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/secret',
  'content://com.android.contacts/contacts',
  'blob:https://example.vn/0f1e',
  'about:blank',
  'intent://x#Intent;scheme=http;end',
  'INTENT://x#Intent;end',
  // No scheme: no link.
  'vi.wikipedia.org',
  '//example.vn/a',
  '',
  '   ',
  undefined,
  42,
];

describe('openOutsideLink on the phone', () => {
  it.each(HANDED_ON)('hands %p to the phone as %p', async (url, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each(REFUSED)('never hands %p to the phone', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reads a link the phone cannot open as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openOutsideLink('zalo://conversation?phone=0912345678')).resolves.toBe(false);
  });
});

describe('openOutsideLink in a browser', () => {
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
    const opened = { opener: globalThis as unknown };
    const open = browserOpens(opened);
    await expect(openOutsideLinkInBrowser(' https://pay.example.vn/DH1 ')).resolves.toBe(true);
    // Without "noopener", or the browser would answer null for every window, blocked or not.
    expect(open.mock.calls).toEqual([['https://pay.example.vn/DH1', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it('reads a window the browser blocked as not opened', async () => {
    browserOpens(null);
    await expect(openOutsideLinkInBrowser('https://pay.example.vn/DH1')).resolves.toBe(false);
  });

  it.each(REFUSED)('never opens %p', async (url) => {
    const open = browserOpens({ opener: null });
    await expect(openOutsideLinkInBrowser(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
