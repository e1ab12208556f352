/*
 * Draws a storefront picture in one of two shapes and adds one of two captions. The shape depends
 * on size and the caption on isConnecting, independently of each other, and exactly one caption is
 * present. The tile handles no presses itself.
 */
import { Image, Text, View } from 'react-native';

import redEllipse from '../../assets/icons_3/giao_dich/red_ellipse.png';
import { BaseStyle, gstyles, templates } from '../styles';

/**
 * A tile that leaves isConnecting out shows the buy pill.
 */
type Props = { image?: string; size?: string; isConnecting?: boolean };

/** The captions a tile draws; whoever names the tile names them too. */
export const CONNECTING_CAPTION = 'Đang Kết Nối';
/**
 * Written in mixed case; the pill's style draws it in capitals.
 */
export const BUY_NOW_CAPTION = 'Mua ngay';

/** A storefront tile: a "connecting" badge on the picture, or the buy pill under it. */
export function BannerConnection({ image, size, isConnecting = false }: Props) {
  // Only the exact value 'big' gives the framed picture of height 240. Anything else, '' and
  // undefined included, gives a height that follows the width: 320 wide is 180 high.
  const picture =
    size === 'big' ? (
      <View testID="banner-connection-frame" style={{ height: 240, borderWidth: 0.5, borderRadius: 10 }}>
        <Image source={{ uri: image }} style={{ width: '100%', height: '100%', borderRadius: 10 }} />
      </View>
    ) : (
      <Image
        testID="banner-connection-picture"
        source={{ uri: image }}
        style={{ width: '100%', aspectRatio: 16 / 9, borderRadius: 10 }}
      />
    );
  // The badge sits in the inner View, so its offsets are measured from the picture. The pill comes
  // after that View and its margin of -30 pulls it up over the picture's lower edge.
  return (
    <View>
      <View>
        {picture}
        {isConnecting && (
          <View
            style={[
              BaseStyle.flex_direction_row,
              gstyles.align_item_center,
              { position: 'absolute', left: 10, bottom: 10 },
            ]}
          >
            <Image source={redEllipse} style={{ width: 17, height: 17 }} />
            <Text style={[gstyles.text_white, { marginLeft: 3 }]}>{CONNECTING_CAPTION}</Text>
          </View>
        )}
      </View>
      {!isConnecting && (
        <View
          testID="banner-connection-pill"
          style={{
            marginTop: -30,
            alignSelf: 'center',
            maxWidth: '80%',
            paddingHorizontal: 15,
            backgroundColor: '#A70102',
            borderRadius: 20,
            borderWidth: 1,
            borderColor: 'yellow',
          }}
        >
          <Text
            style={[
              gstyles.text_white,
              gstyles.uppercase,
              gstyles.text_center,
              templates.font_Poppins_Bold,
              { fontSize: 13 },
            ]}
          >
            {BUY_NOW_CAPTION}
          </Text>
        </View>
      )}
    </View>
  );
}
