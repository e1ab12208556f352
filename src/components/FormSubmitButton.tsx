import { Pressable, Text } from 'react-native';

import { gstyles, templates } from './styles';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  isGray?: boolean;
  /** The blue of an enabled button, where a form asks for its own. */
  enabledColor?: string;
};

const BACKGROUNDS = {
  main: { enabled: '#005BE3', disabled: '#6092db' },
  gray: { enabled: '#bdbdbd', disabled: '#d1d1d1' },
} as const;

/** The submit button of the forms; disabled while a submit runs, so a form is never sent twice. */
export function FormSubmitButton({ title, onPress, disabled = false, isGray = false, enabledColor }: Props) {
  const looks = BACKGROUNDS[isGray ? 'gray' : 'main'];
  const backgroundColor = disabled ? looks.disabled : (enabledColor ?? looks.enabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        gstyles.row_center,
        gstyles.align_item_center,
        { width: '90%', height: 44, borderRadius: 8, backgroundColor },
      ]}
    >
      <Text
        style={[gstyles.text_white, templates.font_Poppins_Medium, gstyles.font_size_14, gstyles.uppercase]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
