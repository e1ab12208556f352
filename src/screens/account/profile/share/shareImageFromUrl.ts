import { ERROR_TOAST_HEADER, GENERIC_ERROR_TEXT } from '../../../../services/forms/failureTexts';
import { ToastHandler } from '../../../../services/toast/ToastHandler';
import { downloadPicture } from './downloadPicture';
import { openShareSheet } from './openShareSheet';

/**
 * Downloads the picture at `url` and opens the share sheet with it; completes when the sheet has closed. A
 * download that brings no picture shows the error toast; what the user does in the sheet is not looked at.
 */
export async function shareImageFromUrl(url: string, title: string): Promise<void> {
  const picture = await downloadPicture(url);
  if (!picture) {
    ToastHandler.error({ header: ERROR_TOAST_HEADER, message: GENERIC_ERROR_TEXT });
    return;
  }
  try {
    await openShareSheet(title, picture);
  } catch {
    // A cancelled or failed sheet ends the flow without a word.
  }
}
