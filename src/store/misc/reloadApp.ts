import { createFlagSlice } from './createFlagSlice';

/** The reload switch; its raising action bears the field's name. */
export const reloadApp = createFlagSlice('ReloadApp', 'needReload', 'needReload', 'notNeedReload');
