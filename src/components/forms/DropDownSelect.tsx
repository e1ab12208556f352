import { plainDropDownLook } from './dropDownLooks';
import { SearchableDropDown, type DropDownSelectProps } from './SearchableDropDown';

/** The plain drop-down of the sign-up and profile forms. */
export function DropDownSelect(props: DropDownSelectProps) {
  return <SearchableDropDown {...props} look={plainDropDownLook} />;
}
