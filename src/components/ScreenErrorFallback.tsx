import { Text, View } from 'react-native';

import { FormSubmitButton } from './FormSubmitButton';
import { Icon } from './Icon';
import { BaseColors, BaseStyle, templates } from './styles';

type Props = {
  /** Draws the screen again from scratch. */
  onRetry: () => void;
  /** The way out of the screen; without it the button is not shown (nowhere to go). */
  onBack?: () => void;
  /** The way out's title: "Quay lại" unless given (a tab goes home: "Về trang chủ"). */
  backTitle?: string;
};

/** What stands in for a screen that failed to draw: the rest of the app keeps working around it. */
export function ScreenErrorFallback({ onRetry, onBack, backTitle = 'Quay lại' }: Props) {
  return (
    <View
      testID="screen-error-fallback"
      style={[
        BaseStyle.flex_grow_10,
        BaseStyle.justify_content_center,
        BaseStyle.align_item_center,
        BaseStyle.gap_19,
        BaseStyle.p_19,
        { backgroundColor: BaseColors.white },
      ]}
    >
      <Icon name="alert-circle" size={96} color={BaseColors.danger} />
      <Text
        accessibilityRole="header"
        style={[
          templates.font_Roboto_Medium,
          BaseStyle.color_black,
          BaseStyle.font_size_16,
          BaseStyle.text_center,
        ]}
      >
        Màn hình này chưa hiển thị được
      </Text>
      <Text style={[BaseStyle.color_secondary, BaseStyle.text_center]}>
        Bạn vui lòng thử lại, hoặc quay lại sau ít phút.
      </Text>
      <FormSubmitButton title="Thử lại" onPress={onRetry} />
      {onBack ? <FormSubmitButton title={backTitle} onPress={onBack} isGray /> : null}
    </View>
  );
}
