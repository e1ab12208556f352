/*
 * Runs the phone's opener against a mocked Linking.openURL. The accepted links check that the
 * cleaned address is what the phone receives, the refused ones that the phone is never asked, and
 * the last case that a rejection comes back as false instead of being thrown.
 */
import { Linking } from 'react-native';

import { openOutsideLink } from './openOutsideLink';

// Linking.openURL is the preset's mock function: its calls must be cleared, not just restored.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openOutsideLink on the phone', () => {
  it.each([
    ['  https://example.vn/a  ', 'https://example.vn/a'],
    ['tel:0912345678', 'tel:0912345678'],
    ['momo://app?action=payWithApp&token=x', 'momo://app?action=payWithApp&token=x'],
  ])('hands %p to the phone as %p', async (url, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideLink(url)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each(['java\tscript:alert(1)', 'intent://x#Intent;end', 'vi.wikipedia.org', undefined])(
    'never hands %p to the phone',
    async (url) => {
      // The mock would report success, so false here can come only from the address check that
      // runs first.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(openOutsideLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('reads a link the phone cannot open as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openOutsideLink('zalo://conversation?phone=0912345678')).resolves.toBe(false);
  });
});
