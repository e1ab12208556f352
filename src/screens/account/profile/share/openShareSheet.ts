import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { sharedFileName, type SharedPicture } from './SharedPicture';

/**
 * Android and iOS: the share sheet takes files, so the picture goes to the cache first. The file is kept (and
 * overwritten by the next share): the app picked in the sheet may still be reading it when the sheet closes.
 */
export async function openShareSheet(title: string, picture: SharedPicture): Promise<void> {
  const file = new File(Paths.cache, sharedFileName(picture));
  file.create({ overwrite: true });
  file.write(picture.base64, { encoding: 'base64' });
  await shareAsync(file.uri, { mimeType: picture.type, dialogTitle: title });
}
