/*
 * Keeps the splash switch; while `isShow` is true, `isStartupIdle` returns false.
 */
import { createFlagSlice } from './createFlagSlice';

export const splashScreen = createFlagSlice('splashScreen', 'isShow', 'show', 'hide');
