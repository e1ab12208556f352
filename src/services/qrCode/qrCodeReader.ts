import { Camera, scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { prepareCodeReader } from './prepareCodeReader';

// Before any detector is built: the live camera builds one as soon as it mounts.
prepareCodeReader();

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Asks for the camera; the system prompts only if it has not asked before. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  // Again at every camera, in case the first preparation could not be fetched.
  prepareCodeReader();
  try {
    return (await Camera.requestCameraPermissionsAsync()).status as CameraPermissionStatus;
  } catch {
    return 'undetermined';
  }
}

/** The text of the first code found in a picture the user picks; undefined when cancelled or none is found. */
export async function readCodeFromPickedPicture(): Promise<string | undefined> {
  try {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const uri = picked.canceled ? undefined : picked.assets[0]?.uri;
    if (!uri) return undefined;
    const codes = await scanFromURLAsync(uri, ['qr']);
    return codes[0]?.data;
  } catch {
    return undefined;
  }
}
