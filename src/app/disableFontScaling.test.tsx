/*
 * Checks the wrapped Text and TextInput as a screen would import them. The switch-off import stays
 * first, so that it runs before anything here reads those components from react-native.
 */
import './turnOffFontScaling';

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

describe('font scaling', () => {
  it('is off for every Text and TextInput unless a caller turns it on', () => {
    render(
      <>
        <Text testID="plain">Giỏ hàng</Text>
        <TextInput testID="input" placeholder="Số điện thoại" />
        <Text testID="asked" allowFontScaling>
          Có
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asked').props.allowFontScaling).toBe(true);
  });

  it('keeps refs and statics working', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} />);
    expect(ref.current).not.toBeNull();
    // State is a static of the original TextInput, reachable only because the wrapper copies such
    // keys over.
    expect(TextInput.State).toBeDefined();
  });
});
