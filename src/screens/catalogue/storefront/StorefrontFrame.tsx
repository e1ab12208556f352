import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterProduct } from '../../../store/misc/filterProduct';
import { QuickCartButton } from '../product/QuickCartButton';
import { SearchAndNotifications } from '../searchBar/SearchAndNotifications';

type Props = { title: string; testID: string; children: ReactNode };

/** What both storefront screens stand in: the header bar, the product search and the quick cart button. */
export function StorefrontFrame({ title, testID, children }: Props) {
  const dispatch = useAppDispatch();
  const keySearch = useAppSelector((state) => state.misc.filterProduct.keySearch);
  const supplier = useAppSelector((state) => AuthDataChecker.isSupplierLoggedIn(state.auth.authJWT.data));
  return (
    <View testID={testID} style={styles.screen}>
      <HeaderNav title={title} />
      {/* A search here restarts this storefront's lists and opens nothing else. */}
      <SearchAndNotifications
        keySearch={keySearch}
        onPressFilterButton={() => dispatch(filterProduct.actions.show())}
      />
      <View style={styles.body}>{children}</View>
      <QuickCartButton hide={supplier} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAF4FF' },
  body: { flex: 1, paddingHorizontal: 5 },
});
