import { createFlagSlice } from './createFlagSlice';

/** The global busy overlay. */
export const loadingView = createFlagSlice('loadingView', 'isShow', 'show', 'hide');
