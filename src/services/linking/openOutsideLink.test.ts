import { Linking } from 'react-native';

import { openOutsideLink } from './openOutsideLink';

// Linking.openURL is the preset's mock function: its calls must be cleared, not just restored.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openOutsideLink', () => {
  it.each([
    'https://example.vn/khuyen-mai',
    'http://example.vn',
    'market://details?id=vn.example.app',
    'itms-apps://apps.apple.com/app/id123456',
    'maps://?daddr=10.77,106.70',
    'comgooglemaps://?daddr=10.77,106.70',
    'geo:10.77,106.70?q=10.77,106.70',
    'google.navigation:q=10.77,106.70',
  ])('opens %p', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'file:///data/secret',
    'intent://x#Intent;end',
    'kovalira://home',
    'vi.wikipedia.org',
    undefined,
    42,
  ])('never hands %p to the phone', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a refusal of the phone', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
    await expect(openOutsideLink('https://example.vn/het-han')).resolves.toBe(false);
  });
});
