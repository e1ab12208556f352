import { labelledDropDownLook } from './dropDownLooks';
import { SearchableDropDown, type DropDownSelectProps } from './SearchableDropDown';

/** The labelled drop-down of the account settings; grey while disabled. */
export function DropdownSelectHasLabel(props: DropDownSelectProps) {
  return <SearchableDropDown {...props} look={labelledDropDownLook} />;
}
