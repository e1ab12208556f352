/*
 * Draws the action buttons and balance blocks from two tables and decides what a press on them
 * does. The wallet view is loaded when the screen gains focus and reduced, with the user's role,
 * to two amounts and a set of permissions. Amounts and button presses read from that same result,
 * so a reload updates both together. A press ends either in a notice or in a route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Container } from '../../../components/Container';
import { gstyles } from '../../../components/styles';
import { BlockBalanceV2 } from '../../../components/wallet/BLockBalanceV2';
import { HeaderButtonV2 } from '../../../components/wallet/HeaderButtonV2';
import { openRoute } from '../../../navigation/openRoute';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { getMoneyText } from '../../../services/format/formatNumber';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { useAppSelector } from '../../../store/hooks';
import { useWalletView } from '../walletView/useWalletView';
import {
  HEADER_BLOCKS,
  HEADER_BUTTONS,
  NOT_SUPPORTED,
  NOTICE_HEADER,
  SIGN_IN_FIRST,
  SIGNED_OUT_AMOUNT,
  type HeaderBlock,
  type HeaderButton,
} from './headerWalletActions';
import { StatusBarSpacer } from './StatusBarSpacer';
import { walletHeaderValues } from './walletHeaderValues';

const notice = (message: string) => ToastHandler.error({ header: NOTICE_HEADER, message });

/** The wallet header of the home screens: four money actions over the main balance and the commission. */
export function HeaderWalletLayout() {
  const navigation = useNavigation();
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const user = useAppSelector((state) => state.auth.authJWT.data);
  const view = useWalletView('focus');
  // Also computed before a view has arrived, so the rest of the component can read the amounts and
  // permissions without checking for one.
  const values = useMemo(() => walletHeaderValues(view, user), [view, user]);
  // The amounts depend on the user data, while the presses below test the token.
  const signedIn = AuthDataChecker.isLoggedIn(user);

  const handlePressNav = (button: HeaderButton) => {
    // The token is tested before the permission: signed out there are no permissions to read, and
    // the user would otherwise be told that the action is not supported instead of being asked to
    // sign in.
    if (!jwt) return notice(SIGN_IN_FIRST);
    // A button without an id needs no permission and goes straight to its route. With an id, a
    // permission that is missing or false stops the press.
    if (button.id && !values.allowed[button.id]) return notice(NOT_SUPPORTED);
    openRoute(navigation, button.route);
  };

  // Balance blocks have no permission of their own; being signed in is enough.
  const handleOnPressBlock = (block: HeaderBlock) => {
    if (!jwt) return notice(SIGN_IN_FIRST);
    openRoute(navigation, block.route);
  };

  const amountOf = (block: HeaderBlock) => {
    // Signed out, the placeholder hides the figure. Without this check the starting amounts would
    // be shown, and "0 đ" would look like a real balance.
    if (!signedIn) return SIGNED_OUT_AMOUNT;
    return getMoneyText(block.amount === 'main' ? values.mainBalance : values.commissionSum);
  };

  return (
    <View testID="header-wallet" style={gstyles.bg_primary_color}>
      <StatusBarSpacer />
      <View style={gstyles.row_center}>
        <Container>
          <View style={[gstyles.row_space_around, { paddingVertical: 12 }]}>
            {HEADER_BUTTONS.map((button) => (
              <Pressable
                key={button.title}
                accessibilityRole="button"
                accessibilityLabel={button.title}
                onPress={() => handlePressNav(button)}
              >
                <HeaderButtonV2 image={button.image} title={button.title} isLine={button.isLine} />
              </Pressable>
            ))}
          </View>
          <View style={[gstyles.row_space_around, { paddingBottom: 8 }]}>
            {HEADER_BLOCKS.map((block) => (
              <BlockBalanceV2
                key={block.title}
                title={block.title}
                balance={amountOf(block)}
                handleOnPress={() => handleOnPressBlock(block)}
              />
            ))}
          </View>
        </Container>
      </View>
    </View>
  );
}
