/** A downloaded picture, ready for the share sheet. */
export type SharedPicture = {
  /** The type its bytes show, e.g. "image/png". */
  type: string;
  base64: string;
  /** "data:<type>;base64,<base64>". */
  dataUrl: string;
};

export const PICTURE_EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The name the shared picture goes under. */
export const sharedFileName = (picture: SharedPicture) =>
  `ma-chia-se.${PICTURE_EXTENSIONS[picture.type] ?? 'png'}`;
