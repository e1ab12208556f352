import { base64ToBytes } from './pictureBytes';
import { sharedFileName, type SharedPicture } from './SharedPicture';

/** Browsers: the system share sheet where the browser has one for files, else the picture downloads. */
export async function openShareSheet(title: string, picture: SharedPicture): Promise<void> {
  const name = sharedFileName(picture);
  const file = new File([base64ToBytes(picture.base64)], name, { type: picture.type });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ title, files: [file] });
    return;
  }
  const link = document.createElement('a');
  link.href = picture.dataUrl;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
