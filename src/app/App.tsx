import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '../components/fonts/useAppFonts';
import { ProductFilter } from '../screens/catalogue/filters/ProductFilter';
import { ShoppingPlacePointFilter } from '../screens/catalogue/filters/ShoppingPlacePointFilter';
import { SupplierFilter } from '../screens/catalogue/filters/SupplierFilter';
import { RootStore } from '../store/RootStore';
import { FcmNotifications } from './FcmNotifications';
import { FullPageWebView } from './FullPageWebView';
import { AppVersionNotification } from './global/AppVersionNotification';
import { ListStaticData } from './global/ListStaticData';
import { MainNavigator } from './MainNavigator';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { AlertHost } from './overlays/AlertHost';
import { LoadingView } from './overlays/LoadingView';
import { MyToast } from './overlays/MyToast';

/** The root: the one store and the global components in their fixed order (the query cache comes with the later screens). */
export function App() {
  // Nothing draws before the app's fonts are in.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    // The last resort, for a failure outside any screen's own boundary; "Thử lại" draws the whole app anew.
    <ScreenBoundary>
      <Provider store={RootStore}>
        <View testID="app-root" style={styles.root}>
          <AppVersionNotification />
          <ListStaticData />
          <FcmNotifications />
          <MainNavigator />
          <FullPageWebView />
          <LoadingView />
          <MyToast />
          {/* The in-page modal alerts of the web build; the phones use their own dialog. */}
          <AlertHost />
          {/* The filter drawers stay mounted for the app's life: their lookups load once, at launch. */}
          <ProductFilter />
          <SupplierFilter />
          <ShoppingPlacePointFilter />
        </View>
      </Provider>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
