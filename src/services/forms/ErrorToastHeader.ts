/** The header of every error toast the shared failure handlers show. */
export const ERROR_TOAST_HEADER = 'Có lỗi xảy ra';
