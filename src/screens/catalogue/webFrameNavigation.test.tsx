import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { MapPageFrame } from './maps/MapPageFrame';
import type { MapPageFrameHandle } from './maps/MapPageFrameProps';
import { webViewLoads } from '../../test/webViewDecision';
import { ContentFrame } from './productDetails/ContentFrame';

const MAP_PAGE = 'https://api.example.vn/suppliers/map_iframe';

const FRAMES = {
  content: () => render(<ContentFrame html="<p>Mô tả</p>" height={0} onMessage={() => undefined} />),
  map: () => {
    render(
      <MapPageFrame
        ref={createRef<MapPageFrameHandle>()}
        uri={MAP_PAGE}
        onLoadEnd={() => undefined}
        onMessage={() => undefined}
      />,
    );
    // The map page has loaded: from now on it is the page of its origin.
    act(() => fireEvent(screen.getByTestId('web-view'), 'loadEnd', { nativeEvent: { url: MAP_PAGE } }));
  },
};

// Through the library's own handler (its origin list, then the frame's guard), as the native view asks it.
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// What a navigation does in each frame: it loads there, it leaves for the outside links, or nothing happens.
type Outcome = 'loads' | 'outside' | 'nothing';

describe.each(['content', 'map'] as const)('the %s frame', (frameName) => {
  it.each<[string, string, boolean, Outcome, Outcome]>([
    // case, url, whole frame, content frame, map frame
    ['a phone number', 'tel:0912345678', true, 'nothing', 'nothing'],
    ['a text message', 'sms:0912345678', true, 'nothing', 'nothing'],
    ['the store, by a script', 'market://details?id=vn.example.x', true, 'nothing', 'nothing'],
    ['another app', 'zalo://conversation?phone=0912345678', true, 'nothing', 'nothing'],
    ['a script address', 'javascript:alert(document.cookie)', true, 'nothing', 'nothing'],
    ['an Android intent', 'intent://x#Intent;scheme=https;end', true, 'nothing', 'nothing'],
    ['another web site', 'https://shop.example.vn/gian-hang', true, 'outside', 'outside'],
    ['the map page’s own origin', `${MAP_PAGE}?page=2`, true, 'outside', 'loads'],
    ['the frame’s own document', 'about:blank', true, 'loads', 'nothing'],
    ['a player embedded in the page', 'https://video.example.vn/embed/1', false, 'loads', 'loads'],
    ['a text message in an embedded frame', 'sms:0912345678', false, 'nothing', 'nothing'],
  ])('%s (%s)', async (_case, url, isTopFrame, inContent, inMap) => {
    FRAMES[frameName]();
    const expected = frameName === 'content' ? inContent : inMap;
    const loaded = webViewLoads(url, isTopFrame);
    await act(async () => undefined);
    const outcome: Outcome = loaded ? 'loads' : openURL.mock.calls.length > 0 ? 'outside' : 'nothing';
    expect(outcome).toBe(expected);
    if (outcome === 'outside') expect(openURL.mock.calls).toEqual([[url]]);
    // The library never opens anything by itself.
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
