/*
 * Draws the two account-closing buttons as coloured text and leaves the confirmations and requests
 * to useAccountActions, which receives the endpoints of the current profile form. A single busy
 * flag from that hook disables both buttons together.
 */
import { Pressable, Text, View } from 'react-native';

import { BaseColors, BaseStyle, gstyles } from '../../../components';
import type { ProfileTable } from './ProfileTable';
import { DEACTIVATE_TEXTS, DELETE_TEXTS, useAccountActions } from './useAccountActions';

const WARNING_ORANGE = '#fcb103';

type TextButtonProps = { title: string; colour: string; onPress: () => void; disabled: boolean };

/**
 * The flag is used twice: `disabled` blocks the press, and `accessibilityState` tells screen
 * readers that the button is unavailable.
 */
function TextButton({ title, colour, onPress, disabled }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={[BaseStyle.font_semi_bold, gstyles.font_size_16, gstyles.text_center, { color: colour }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Deactivate and delete, each behind its confirmation; neither can start while one is running. */
export function AccountActionButtons({ endpoints }: { endpoints: ProfileTable['endpoints'] }) {
  // Both handlers come from one hook call and so share `busy`; a separate call for each button
  // would let the two actions overlap.
  const { handleDeactivateAccount, handleDeleteAccount, busy } = useAccountActions(endpoints);
  return (
    <View style={[gstyles.align_item_center, { gap: 20, marginTop: 30 }]}>
      <TextButton
        title={DEACTIVATE_TEXTS.title}
        colour={WARNING_ORANGE}
        onPress={handleDeactivateAccount}
        disabled={busy}
      />
      <TextButton
        title={DELETE_TEXTS.title}
        colour={BaseColors.danger}
        onPress={handleDeleteAccount}
        disabled={busy}
      />
    </View>
  );
}
