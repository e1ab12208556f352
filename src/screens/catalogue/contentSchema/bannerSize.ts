import { DEFAULT_BANNER_HEIGHT, DEFAULT_BANNER_WIDTH } from '../../../services/format/schemaSize';
import { StringUtils } from '../../../services/format/StringUtils';

type Sized = { 'chieu-dai-pixel'?: unknown; 'chieu-cao-pixel'?: unknown };

/**
 * The size of a banner or slide from its two size texts. A text that gives no number ("", "auto") falls back
 * as a missing one does, so the picture neither vanishes nor loses its tap.
 */
export function bannerSize(item: Sized): { width: number; height: number } {
  return {
    width: StringUtils.getWidthByString(item['chieu-dai-pixel']) ?? DEFAULT_BANNER_WIDTH,
    height: StringUtils.getHeightByString(item['chieu-cao-pixel']) ?? DEFAULT_BANNER_HEIGHT,
  };
}
