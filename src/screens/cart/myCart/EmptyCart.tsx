/*
 * Centres the cart picture above a short text, with a picture size worked out once when the module
 * loads.
 */
import { Text, View } from 'react-native';

import { BaseStyle } from '../../../components';
import { WINDOW_WIDTH_AT_LOAD } from '../../../components/styles/windowWidth';
import { EmptyCartIllustration } from './EmptyCartIllustration';

const pictureWidth = WINDOW_WIDTH_AT_LOAD;
/**
 * 0.9 is the illustration's own ratio, 450 / 500, so a width of 400 gives 360 and the drawing
 * fills its box.
 */
const pictureHeight = 0.9 * WINDOW_WIDTH_AT_LOAD;

/** What the cart shows while it holds nothing. */
export function EmptyCart() {
  return (
    <View testID="empty-cart" style={[BaseStyle.align_item_center, BaseStyle.justify_content_center]}>
      <EmptyCartIllustration width={pictureWidth} height={pictureHeight} />
      <Text style={BaseStyle.color_secondary}>Giỏ hàng trống</Text>
    </View>
  );
}
