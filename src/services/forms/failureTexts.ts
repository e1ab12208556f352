/** The header of every error toast the shared failure handlers show. */
export const ERROR_TOAST_HEADER = 'Có lỗi xảy ra';

/** What `getErrorString` gives when the failure carries no message. */
export const GENERIC_ERROR_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';

/** What a form submit shows when the failure carries no message. */
export const UNEXPECTED_ERROR_TEXT = 'Có lỗi bất thường xảy ra. Vui lòng thử lại sau';
