import {
  embeddedFrameMayLoad,
  leaveFrame,
  type FrameNavigation,
} from '../../../services/linking/webFrameNavigation';
import type { ShownMapPage } from './mapPageOrigin';

/**
 * Whether the map frame may load a navigation: pages of the map page's origin only, so nothing else gets its
 * calls. What Android reports counts as the whole frame.
 */
export function mapFrameNavigation({ url, isTopFrame }: FrameNavigation, page: ShownMapPage): boolean {
  if (isTopFrame === false) return embeddedFrameMayLoad(url);
  return page.mayLoad(url) || leaveFrame(url);
}
