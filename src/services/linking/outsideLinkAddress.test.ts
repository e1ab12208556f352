/*
 * Pins down outsideLinkAddress with two tables: addresses that come back ready to open, and inputs
 * that must give undefined. The function depends on nothing but its argument, so no mock is
 * needed; a change to the scheme list or the cleaning step shows up as a failing row.
 */
import { outsideLinkAddress } from './outsideLinkAddress';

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

/**
 * The rows differ in which step stops them. In 'java\tscript:alert(1)' the tab is removed first,
 * the scheme then reads javascript and is in the refused set; INTENT is caught because the scheme
 * is lowered before the lookup; a text of spaces trims to nothing and has no scheme; 42 fails the
 * string check.
 */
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

describe('the outside link policy', () => {
  it.each(HANDED_ON)('hands %p on as %p', (url, address) => {
    expect(outsideLinkAddress(url)).toBe(address);
  });

  it.each(REFUSED)('refuses %p', (url) => {
    expect(outsideLinkAddress(url)).toBeUndefined();
  });
});
