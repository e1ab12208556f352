import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { ToastHandler } from '../../../services/toast/ToastHandler';

/** A tile's link is opened outside the app; without one, its notice shows. A link that fails to open is dropped. */
export function openLinkOrNotice(url: string, header: string, message: string): void {
  if (url !== '') void openOutsideLink(url);
  else ToastHandler.error({ header, message });
}
