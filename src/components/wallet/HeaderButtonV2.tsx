/*
 * Draws an icon over its caption, with an optional divider, and shrinks the caption on windows up
 * to 360 wide.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { gstyles } from '../styles';
import { SMALL_PHONE_WIDTH, useWindowWidth } from '../useWindowWidth';

type Props = { image: ImageSourcePropType; title?: string; isLine?: boolean };

/** An icon button of the wallet header; the divider falls between it and the next button. */
export function HeaderButtonV2({ image, title, isLine = false }: Props) {
  const small = useWindowWidth() <= SMALL_PHONE_WIDTH;
  // The divider is positioned absolutely, so it takes no room in the row; its negative `right`
  // puts it 25 or 30 points outside the button's own edge.
  return (
    <View style={gstyles.align_item_center}>
      <Image source={image} style={{ width: 50, height: 50 }} />
      <Text style={[gstyles.text_white, gstyles.font_bold, { fontSize: small ? 10 : 12 }]}>{title}</Text>
      {isLine && (
        <View
          testID="header-button-divider"
          style={{
            position: 'absolute',
            top: 5,
            right: small ? -25 : -30,
            width: 2,
            height: 34,
            backgroundColor: '#ffffff',
          }}
        />
      )}
    </View>
  );
}
