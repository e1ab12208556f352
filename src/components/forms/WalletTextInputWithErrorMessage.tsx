import { walletBox, walletKeepsBorder } from './fieldLooks';
import { TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

/** The raised text field of the wallet and checkout forms; its look does not change when locked. */
export function WalletTextInputWithErrorMessage(props: TextFieldProps) {
  return (
    <TextFieldFrame
      {...props}
      look={walletBox}
      greysWhenLocked={false}
      keepsBorderWithoutError={walletKeepsBorder}
      blackCursor
    />
  );
}
