/*
 * Shows a horizontally paged strip of codes and reads each picture's address live from the form by
 * row name. A tap passes the address and the row's share title to shareImageFromUrl.
 */
import { useRef } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { gstyles, templates } from '../../../components';
import type { ProfileValues } from './profileRecords';
import type { CodeRow } from './ProfileTable';
import { shareImageFromUrl } from './share/shareImageFromUrl';

type Props = { control: Control<ProfileValues>; codes: CodeRow[] };

const PICTURE_SIZE = 200;

/** The account's shareable codes, one page each; a tap on a code shares its picture. */
export function CodeStrip({ control, codes }: Props) {
  const { width } = useWindowDimensions();
  // Values come back in the order of the names, so `addresses[i]` belongs to `codes[i]`. Watching
  // redraws the strip when a loaded record fills them in.
  const addresses = useWatch({ control, name: codes.map((code) => code.name) });
  // One share at a time: a second tap while the picture downloads or the sheet is open does nothing.
  const sharing = useRef(false);
  const share = (url: string, title: string) => {
    if (sharing.current) return;
    sharing.current = true;
    // `finally` clears the flag after a failure too; otherwise one failed share would block every
    // later tap.
    shareImageFromUrl(url, title).finally(() => {
      sharing.current = false;
    });
  };

  return (
    <ScrollView
      testID="code-strip"
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
    >
      {codes.map((code, index) => {
        const address = addresses[index];
        // Paging moves by the scroll view's own width, so pages line up only while that equals the
        // window width less 40, such as 350 in a window of 390. Without an address a page shows
        // just its caption.
        return (
          <View
            key={code.name}
            testID={`code-${code.name}`}
            style={[gstyles.align_item_center, { width: width - 40, justifyContent: 'center' }]}
          >
            {typeof address === 'string' && address !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={code.input.shareTitle}
                onPress={() => share(address, code.input.shareTitle)}
              >
                <Image source={{ uri: address }} style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} />
              </Pressable>
            )}
            <Text style={[templates.font_Roboto_Medium, gstyles.font_size_16, gstyles.text_center]}>
              {code.input.caption}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}
