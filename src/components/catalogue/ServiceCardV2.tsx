import { Image, Text, View } from 'react-native';

import { gstyles } from '../styles';
import { useWindowWidth } from '../useWindowWidth';

type Props = { imageUrl?: string; title?: string };

/** Up to this window width the service titles are drawn smaller. */
const SMALL_TITLE_UP_TO = 400;

/** A service tile of the home tab, sharing its row with its siblings. */
export function ServiceCardV2({ imageUrl, title }: Props) {
  const fontSize = useWindowWidth() <= SMALL_TITLE_UP_TO ? 14 : 18;
  return (
    <View style={[gstyles.align_item_center, { flex: 1, justifyContent: 'center' }]}>
      <Image source={{ uri: imageUrl }} style={{ width: 40, height: 40 }} />
      <Text
        style={[
          gstyles.font_bold,
          gstyles.text_black,
          gstyles.text_center,
          { width: '78%', marginTop: 5, fontSize },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
