/*
 * Offers two tiles for the kind of account and two ways out, and each press only navigates. The
 * tiles open a new sign-up screen, while the guest button and the sign-in link go through
 * navigateBack, which is given the route to end on. The choice itself is carried by the route
 * opened: no parameter is passed and no state is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateBack } from '../../../navigation/navigateBack';
import { ButtonFillBlock, gstyles, Icon, templates, type IconName } from '../../../components';
import { AccountTextLink } from '../accountForm/AccountTextLink';

type TileProps = { label: string; icon: IconName; color: string; onPress: () => void };

/**
 * The colour comes from the caller and is merged over the shared tile style, since it is the one
 * part of the box that differs between the two.
 */
function SignUpKindTile({ label, icon, color, onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, { backgroundColor: color }]}>
      <Icon name={icon} size={48} color="#fff" />
      <Text style={[templates.font_Roboto_Medium, styles.tileLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The choice of account to create, or going on as a guest. Nothing is stored either way. */
export function SignUpLayout() {
  const navigation = useNavigation();
  return (
    <View>
      <View style={styles.tiles}>
        <SignUpKindTile
          label="Nhà cung cấp"
          icon="domain"
          color="#007bff"
          onPress={() => navigation.navigate('SignUpSupplierStepBasicInfo')}
        />
        <SignUpKindTile
          label="Khách hàng cá nhân"
          icon="account"
          color="#28a745"
          onPress={() => navigation.navigate('SignUpMember')}
        />
      </View>
      <View style={gstyles.gap_md} />
      <Pressable accessibilityRole="button" onPress={() => navigateBack(navigation, 'DashboardTabNavigator')}>
        <ButtonFillBlock button_title="Chế Độ Khách" button_bg_color="#fff" text_color="#0063F6" />
      </Pressable>
      <View style={gstyles.gap_15} />
      <AccountTextLink title="Bạn đã có tài khoản?" onPress={() => navigateBack(navigation, 'SignIn')} />
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 8,
  },
  tileLabel: { fontSize: 18, color: '#fff', textAlign: 'center', marginTop: 8 },
});
