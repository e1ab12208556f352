/*
 * Builds the password field from the shared text field frame, adding one piece of state that
 * decides both whether the text is masked and which eye is drawn. That state is local, so each
 * newly mounted field starts masked.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../Icon';
import { HINT_COLOUR, plainTextBox } from './fieldLooks';
import type { FormFieldProps } from './FormFieldProps';
import { TextFieldFrame } from './TextFieldFrame';

/** The password field: hidden at first, an eye inside the box shows or hides the text. */
export function TextPasswordInputWithErrorMessage(props: FormFieldProps) {
  const [shown, setShown] = useState(false);
  // The settings in `overrides` are spread after the caller's props, so masking follows `shown`
  // alone. With `greysWhenLocked` false, a field that is not editable keeps its usual colours, and
  // its eye still works.
  return (
    <TextFieldFrame
      {...props}
      look={plainTextBox}
      greysWhenLocked={false}
      overrides={{
        secureTextEntry: !shown,
        textContentType: shown ? undefined : 'password',
        keyboardType: 'default',
      }}
      accessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          onPress={() => setShown((isShown) => !isShown)}
          style={{ position: 'absolute', right: 10, top: 10 }}
        >
          <Icon name={shown ? 'eye-off' : 'eye'} size={30} color={HINT_COLOUR} />
        </Pressable>
      }
    />
  );
}
