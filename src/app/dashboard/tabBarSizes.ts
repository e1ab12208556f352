import { Platform } from 'react-native';

/** Height of the bar itself, over the bottom of the tab screens. */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 85 : 65;

/** How far the raised QR button stands above the top of the bar. */
export const TAB_BAR_RAISE = 40;

/** What of a tab screen's bottom the bar covers, its raised button included. */
export const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + TAB_BAR_RAISE;
