/*
 * Tracks whether the QR camera is shown: show raises isShow and hide lowers it.
 */
import { createFlagSlice } from './createFlagSlice';

export const qrCodeCamera = createFlagSlice('qrCodeCamera', 'isShow', 'show', 'hide');
