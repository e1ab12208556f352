import { launchImageLibraryAsync } from 'expo-image-picker';
import { Image, Pressable, Text, View } from 'react-native';

import closeIcon from '../../assets/icons/close.png';
import { FieldErrorLine } from './FieldErrorLine';
import type { FormFieldProps } from './FormFieldProps';

type Props = Pick<FormFieldProps, 'value' | 'onChangeText' | 'errorMessage' | 'editable'> & {
  title?: string;
};

const GREY = '#939699';
const RADIUS = 16;

/** The local address of the first picture picked from the gallery; undefined when cancelled or refused. */
async function pickFromGallery(): Promise<string | undefined> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.75,
      allowsEditing: false,
    });
    return result.canceled ? undefined : result.assets?.[0]?.uri;
  } catch {
    return undefined;
  }
}

/** A picture field: a tap picks from the gallery, the corner button clears it; locked, it only shows. */
export function ImageSelector({ value, onChangeText, errorMessage, editable = true, title }: Props) {
  const locked = editable === false;
  const handlePick = async () => {
    const picked = await pickFromGallery();
    if (picked) onChangeText?.(picked);
  };

  return (
    <View style={{ width: '100%', height: '100%' }}>
      <Pressable
        testID="image-selector"
        accessibilityRole="button"
        accessibilityLabel={title || 'Chọn hình ảnh ở đây'}
        disabled={locked}
        onPress={handlePick}
        style={{
          flex: 1,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: GREY,
          borderRadius: RADIUS,
          backgroundColor: '#e9ecef',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? (
          <Image
            testID="image-selector-picture"
            source={{ uri: value }}
            style={{ width: '100%', height: '100%', borderRadius: RADIUS }}
          />
        ) : (
          <Text style={{ color: GREY, textAlign: 'center' }}>{title || 'Chọn hình ảnh ở đây'}</Text>
        )}
      </Pressable>
      {/* Over the field's corner, beside it rather than in it: one button may not hold another. */}
      {value && !locked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xóa hình ảnh"
          onPress={() => onChangeText?.('')}
          style={{ position: 'absolute', top: 3, right: 3, borderRadius: 15, backgroundColor: '#dc3545' }}
        >
          <Image source={closeIcon} style={{ width: 30, height: 30 }} />
        </Pressable>
      ) : null}
      <FieldErrorLine message={errorMessage} />
    </View>
  );
}
