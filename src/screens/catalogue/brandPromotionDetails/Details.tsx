/*
 * Shows one supplier's showcase page. The folder in the route asks for the supplier's info, and
 * the reply feeds both the card above and the products below. The body gets the folder from that
 * reply, not the route's, so showcases and products are not asked for until the info has come with
 * a non-empty folder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { Analytics } from '../../../services/analytics/Analytics';
import { SHOWCASE_PATHS, type SupplierInfoPayload } from './showcaseRecords';
import { SupplierDetailsBody } from './SupplierDetailsBody';
import { SupplierDetailsHeader } from './SupplierDetailsHeader';
import { supplierViewItemFields } from './supplierViewItemFields';
import { useAnonymousPayload } from '../product/useAnonymousPayload';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingMallBrandPromotionDetails'>;

/** A brand promotion supplier's showcase: its card, then its products by showcase. */
export function Details({ route }: Props) {
  const { folder } = route.params;
  // Asked for once per opening; a folder that is "" still asks, as the route gave it.
  const info = useAnonymousPayload<SupplierInfoPayload>(
    SHOWCASE_PATHS.info,
    { folder },
    `folder:${folder}`,
    (settled) => Analytics.logViewItem(supplierViewItemFields(settled?.supplier)),
  );
  // Until the reply comes, or when it holds no supplier, the card is drawn from an empty record
  // and the body gets an undefined folder.
  const supplier = info?.supplier ?? {};
  return (
    <View style={styles.screen}>
      <HeaderNav title="Kệ trưng bày" />
      <View style={styles.header}>
        <SupplierDetailsHeader {...supplier} />
      </View>
      <ScrollView testID="showcase-body" style={styles.body}>
        <SupplierDetailsBody folder={supplier.folder} />
      </ScrollView>
    </View>
  );
}

/**
 * Header and body share the height left under the title bar 1 to 3: 600 points give 150 and 450.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flex: 1 },
  body: { flex: 3, backgroundColor: '#eef2f6' },
});
