import { isWebPageAddress } from './isWebPageAddress';
import { openOutsideLink } from './openOutsideLink';

/** A navigation as a web view asks about it; iOS tells whether it is the whole frame's, Android does not. */
export type FrameNavigation = { url: string; isTopFrame?: boolean };

/** A frame embedded in the page shown (a video player, a map's own frames) may load web pages and blank ones. */
export function embeddedFrameMayLoad(url: string): boolean {
  return isWebPageAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}

/** A page the frame does not show itself: a web link leaves through the app's outside links, any other goes nowhere. */
export function leaveFrame(url: string): false {
  if (isWebPageAddress(url)) void openOutsideLink(url);
  return false;
}
