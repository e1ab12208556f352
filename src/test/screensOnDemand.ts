import { act } from '@testing-library/react-native';

import { accountPanel, laterScreens, scanTab } from '../app/navigation/screenChunks';
import { filterDrawerParts } from '../screens/catalogue/filters/filterDrawerOnDemand';
// Required with the test file, as they were before they came on demand: outside any test's time limit.
import '../app/dashboard/TabMeLayout';
import '../app/navigation/laterScreens';
import '../app/qrCode/QrCodeScan';
import '../screens/catalogue/filters/filterDrawerParts';

/**
 * Takes in every part fetched on demand now (the screens, the account panel, the filter drawers), for a
 * test that opens them: they then draw at once, as they do in the app once their chunk is in, rather than
 * behind the loading veil first. A part stays in for the rest of the test file.
 */
export async function loadScreensOnDemand(): Promise<void> {
  await act(async () => {
    await Promise.all([laterScreens.load(), scanTab.load(), accountPanel.load(), filterDrawerParts.load()]);
  });
}
