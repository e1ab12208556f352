/** Exact match, case and spaces included; with no code set in the build, no code is valid. */
export function isValidServiceOrderCode(typed: string, validCode: string): boolean {
  return validCode !== '' && typed === validCode;
}

export const INVALID_CODE_MESSAGE = 'Mã đơn dịch vụ không hợp lệ';

/** The form's title: the tile's caption without its first line break. */
export const detailsTitle = (text: string) => text.replace('\n', '');
