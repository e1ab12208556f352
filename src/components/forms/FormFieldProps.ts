/** The props every form field takes; the value lives with the screen, the field only shows and reports it. */
export type FormFieldProps = {
  /** A text, a chosen option's value, a date text or a picture address; "" for none. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called when the text field loses focus; a blur writes nothing. */
  onBlur?: () => void;
  placeholder?: string;
  /** A non-empty text turns the error look on; "" counts as no error. */
  errorMessage?: string;
  /** Only false locks the field. */
  editable?: boolean;
  /** Drop-downs: a disabled one does not open. */
  disabled?: boolean;
};

export const hasError = (errorMessage: string | undefined): boolean => !!errorMessage;
