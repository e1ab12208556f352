/*
 * Turns the utility entries of the content schema into a wrapping grid of tiles and guards the way
 * into the order form. A press first checks the session token in the store: a guest gets a notice
 * and stays, while a signed-in user moves on with the tile's title and the build's service-order
 * code as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container, PaymentServiceItem2 } from '../../../components';
import { BuildSettings } from '../../../services/network/BuildSettings';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { useAppSelector } from '../../../store/hooks';
import type { AppContentSchema } from '../../../store/misc/records/AppContentSchema';
import { schemaText, utilityTiles } from '../contentSchema/contentSchemaNodes';

export const SIGN_IN_NOTICE = {
  header: 'Thông báo',
  message: 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này',
};

/** "Thanh toán dịch vụ": every utility tile of the schema, five to a row; each opens the service-order form. */
export function MicroUltilityServicesHomeLayout({ schema }: { schema: AppContentSchema }) {
  const navigation = useNavigation();
  // An empty token string is what counts as signed out.
  const signedIn = useAppSelector((state) => state.auth.authJWT.jwt !== '');

  const openTile = (title: string) => {
    if (!signedIn) {
      ToastHandler.error(SIGN_IN_NOTICE);
      return;
    }
    // The title goes over with its line breaks, and the form makes its own heading from it. The
    // code is read at the press and travels with the route, so the form compares against that
    // value.
    navigation.navigate('MicroUltilityServicesDetails', {
      text: title,
      validCode: BuildSettings.SERVICE_ORDER_CODE,
    });
  };

  // Tiles are keyed and given test ids by position, so two tiles with the same title do not clash.
  return (
    <Container>
      <Text style={styles.heading}>Thanh toán dịch vụ</Text>
      <View style={styles.grid}>
        {utilityTiles(schema).map((tile, index) => {
          const title = schemaText(tile, 'tieu-de');
          return (
            <Pressable
              key={index}
              testID={`micro-utility-tile-${index}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => openTile(title)}
              style={styles.tile}
            >
              <PaymentServiceItem2 img={schemaText(tile, 'icon')} text={title} />
            </Pressable>
          );
        })}
      </View>
    </Container>
  );
}

/**
 * Five tiles take 5 × 19.5 = 97.5 % of the row; a sixth would need 117 % and wraps to the next
 * one.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#1F1F1F', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '19.5%' },
});
