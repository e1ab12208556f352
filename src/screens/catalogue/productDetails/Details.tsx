/*
 * Sets up the product details screen around DetailsLayout, which gets the id and slug from the
 * route and does the loading. Only the layout sits in the scroll view; the header and the quick
 * cart button are its siblings, so they do not scroll with the product.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { useAppSelector } from '../../../store/hooks';
import { QuickCartButton } from '../product/QuickCartButton';
import { DetailsLayout } from './DetailsLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductsDetails'>;

/** The product details screen: one product with its supplier, description and ratings, and the way to buy it. */
export function Details({ route }: Props) {
  // Read through a selector, so signing in or out while the screen is open updates the button.
  const isSupplier = useAppSelector((state) => AuthDataChecker.isSupplierLoggedIn(state.auth.authJWT.data));
  const { id, slug } = route.params;
  return (
    <View style={styles.screen}>
      <HeaderNav title="Sản phẩm" />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsLayout id={id} slug={slug} />
      </ScrollView>
      <QuickCartButton hide={isSupplier} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eaf3fb' },
  content: { paddingBottom: 90 },
});
