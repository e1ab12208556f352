import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../services/queryClient';
import { RootStore } from '../store/RootStore';
import { MainNavigator } from './MainNavigator';

/** The root: the one query cache, the one store, and the global components in their fixed order. */
export function App() {
  // The font loader's gate goes here: nothing below draws before the app's fonts are in.
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={RootStore}>
        <View testID="app-root" style={styles.root}>
          {/* 1. AppVersionNotification: the forced-update notice */}
          {/* 2. ListStaticData: the lookup lists, loaded once at launch */}
          {/* 3. FcmNotifications: the push handler */}
          {/* 4. */}
          <MainNavigator />
          {/* 5. LoadingView: the busy overlay */}
          {/* 6. MyToast: the toast host */}
          {/* 7. ProductFilter, 8. SupplierFilter, 9. ShoppingPlacePointFilter: the filter drawers */}
        </View>
      </Provider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
