/*
 * Renders the account screen on which an avatar and three cover images are chosen and submitted
 * together. The form hook owns the values, and the screen hands its control and its choose
 * callback to one input per picture. A pick travels from the image selector through choose into
 * the form, and the new value comes back through the Controller's render. The frame takes the
 * submit handler and the busy flag, so the pictures are saved as a set and not one by one.
 */
import { Controller, type Control } from 'react-hook-form';
import { Text, View, type ViewStyle } from 'react-native';

import { BaseStyle, gstyles, ImageSelector, templates } from '../../../components';
import { AccountSettingsFrame } from '../shared/AccountSettingsFrame';
import { useAvatarForm, type PictureField } from './useAvatarForm';

const AVATAR_BOX: ViewStyle = { width: 120, height: 120 };
/**
 * The height follows from the width: in a parent 400 wide the box is 360 wide and 360 × 3 / 8 =
 * 135 high.
 */
const COVER_BOX: ViewStyle = { width: '90%', aspectRatio: 8 / 3 };

const COVERS: { field: PictureField; title: string }[] = [
  { field: 'cover_image_1', title: 'Chọn ảnh bìa (1) ở đây' },
  { field: 'cover_image_2', title: 'Chọn ảnh bìa (2) ở đây' },
  { field: 'cover_image_3', title: 'Chọn ảnh bìa (3) ở đây' },
];

type FieldProps = {
  control: Control<Record<PictureField, string>>;
  field: PictureField;
  title: string;
  box: ViewStyle;
  choose: (field: PictureField, value: string) => void;
};

/**
 * The Controller serves only for reading the value and its error. Picks go to choose instead of
 * the field's own onChange, because choose also records the field as picked, and the save asks for
 * that record when it uploads. Wiring onChange here would show the new picture without marking it.
 */
function PictureInput({ control, field, title, box, choose }: FieldProps) {
  return (
    <Controller
      control={control}
      name={field}
      render={({ field: { value }, fieldState }) => (
        <View testID={`picture-${field}`} style={[box, { marginBottom: 20 }]}>
          <ImageSelector
            title={title}
            value={value ?? ''}
            onChangeText={(picked: string) => choose(field, picked)}
            errorMessage={fieldState.error?.message}
          />
        </View>
      )}
    />
  );
}

const captionStyle = [templates.font_Roboto_Medium, gstyles.font_size_16, { marginBottom: 12 }];

/** The avatar and the three covers, each picked from the gallery, removed or kept. */
export function Avatar() {
  const { control, choose, onSubmit, submitting } = useAvatarForm();
  return (
    <AccountSettingsFrame title="Ảnh đại diện" onSubmit={onSubmit} submitting={submitting} contained={false}>
      <View style={gstyles.align_item_center}>
        <Text style={[...captionStyle, gstyles.text_center]}>Ảnh đại diện</Text>
        <PictureInput
          control={control}
          field="avatar"
          title="Chọn ảnh đại diện ở đây"
          box={AVATAR_BOX}
          choose={choose}
        />
        <Text style={[...captionStyle, BaseStyle.color_secondary]}>Ảnh bìa</Text>
        {COVERS.map(({ field, title }) => (
          <PictureInput
            key={field}
            control={control}
            field={field}
            title={title}
            box={COVER_BOX}
            choose={choose}
          />
        ))}
      </View>
    </AccountSettingsFrame>
  );
}
