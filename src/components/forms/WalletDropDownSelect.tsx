import { walletDropDownLook } from './dropDownLooks';
import { SearchableDropDown, type DropDownSelectProps } from './SearchableDropDown';

/** The raised drop-down of the wallet and checkout forms. */
export function WalletDropDownSelect(props: DropDownSelectProps) {
  return <SearchableDropDown {...props} look={walletDropDownLook} />;
}
