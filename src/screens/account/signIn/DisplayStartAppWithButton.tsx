import { Image, StyleSheet, View } from 'react-native';

const logoPicture = require('../../../assets/images_3/logo/logo_start_app.png');
const namePicture = require('../../../assets/images_3/logo/icon_name.png');

/** The red logo screen between the splash and the sign-in form; it has no controls. */
export function DisplayStartAppWithButton() {
  return (
    <View testID="sign-in-logo-screen" style={styles.screen}>
      <View style={[styles.row, styles.logoRow]}>
        <Image source={logoPicture} style={styles.logo} />
      </View>
      <View style={[styles.row, styles.nameRow]}>
        <Image source={namePicture} style={styles.name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#A70001' },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // Measured from the bottom: the logo's lower edge at half the height, the name's at 40 %.
  logoRow: { bottom: '50%' },
  nameRow: { bottom: '40%' },
  logo: { width: 284, height: 196 },
  name: { width: 244, height: 66 },
});
