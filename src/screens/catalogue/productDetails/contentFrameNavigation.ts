import {
  embeddedFrameMayLoad,
  leaveFrame,
  type FrameNavigation,
} from '../../../services/linking/webFrameNavigation';

// The frame's own document: the HTML it was given, which the web view shows as about:blank.
const OWN_DOCUMENT = /^about:blank(#.*)?$/;

/**
 * Whether the description frame may load a navigation: only its own document loads in it, so no page ever looks
 * like part of the app. What Android reports counts as the whole frame.
 */
export function contentFrameNavigation({ url, isTopFrame }: FrameNavigation): boolean {
  if (isTopFrame === false) return embeddedFrameMayLoad(url);
  return OWN_DOCUMENT.test(url) || leaveFrame(url);
}
