import { Pressable, Text } from 'react-native';

import { BaseColors, templates } from './styles';

type Props = {
  /** The sign shown: "-" or "+". */
  sign: string;
  /** The "+" look: yellow with a white sign; otherwise light grey with a black one. */
  increase: boolean;
  handleFunction: () => void;
  accessibilityLabel?: string;
};

/** A round stepper button of a quantity. */
export function ButtonCount({ sign, increase, handleFunction, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (increase ? 'Tăng số lượng' : 'Giảm số lượng')}
      onPress={handleFunction}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: increase ? BaseColors.warning : BaseColors.dark2_gray,
        borderWidth: increase ? 0 : 1,
        borderColor: '#c4c9c7',
      }}
    >
      <Text
        style={[
          templates.font_Roboto_Medium,
          { fontSize: 24, lineHeight: 28, color: increase ? BaseColors.white : BaseColors.black },
        ]}
      >
        {sign}
      </Text>
    </Pressable>
  );
}
