/*
 * Wraps the library's drop-down so that forms deal only in text values while items may carry
 * values of other types. The parent's `value` seeds local state, which is matched against the
 * items to find the choice to draw; a pick goes back through the same state and then out to the
 * parent as text. The `look` argument supplies the styling that differs between fields, and the
 * error line is drawn below the box.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useWindowDimensions, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import type { DropdownItem } from '../../store/misc/listStaticData';
import { Icon } from '../Icon';
import { BaseColors, type StyleRecord } from '../styles';
import { FieldErrorLine } from './FieldErrorLine';
import { FloatingLabel } from './FloatingLabel';
import { hasError, type FormFieldProps } from './FormFieldProps';

export type DropDownSelectProps = Omit<FormFieldProps, 'onChangeText' | 'editable'> & {
  onChangeText: (value: string) => void;
  items: DropdownItem[];
  setItems?: Dispatch<SetStateAction<DropdownItem[]>>;
};

export type DropDownLook = {
  box: StyleRecord[];
  errorBox: StyleRecord;
  disabledBox?: StyleRecord;
  text: StyleRecord;
  chosenBackground: string;
  closeColour?: string;
  withLabel?: boolean;
};

const TEXTS = { NOTHING_TO_SHOW: 'Không có dữ liệu' };

/**
 * Compares as text, so an item value of 7 matches the form's '7'; an undefined form value counts
 * as ''.
 */
const sameValue = (a: DropdownItem['value'], b: string | undefined) => String(a) === String(b ?? '');

/** The one searchable list picker behind every drop-down; the shown choice follows the `value` prop. */
export function SearchableDropDown({
  items,
  setItems,
  value,
  onChangeText,
  placeholder,
  errorMessage,
  disabled = false,
  look,
}: DropDownSelectProps & { look: DropDownLook }) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value);
  // Remembers the last prop seen, so only a change of `value` overrides a pick. A parent that goes
  // on passing the same value leaves the user's choice showing.
  const [lastValue, setLastValue] = useState(value);
  // A value given later (a form filled by a load) replaces whatever is shown.
  if (value !== lastValue) {
    // Set during render, which makes React render again before drawing the children. Without this
    // line the comparison would stay true and the renders would never end.
    setLastValue(value);
    setShown(value);
  }
  // Takes the item's own value rather than the text, and null when no item matches, so a value
  // that arrives before its items shows as chosen once they are in.
  const chosen = items.find((item) => sameValue(item.value, shown))?.value ?? null;

  // The picker may pass a value or an updater function, which is given the current choice. Picking
  // 7 stores and reports '7'; null or undefined becomes ''.
  const handleSetValue = (update: SetStateAction<DropdownItem['value'] | null>) => {
    const next = typeof update === 'function' ? update(chosen) : update;
    const text = next === null || next === undefined ? '' : String(next);
    setShown(text);
    onChangeText(text);
  };

  return (
    <View>
      {look.withLabel && <FloatingLabel text={placeholder} />}
      <DropDownPicker
        testID="drop-down"
        open={open}
        setOpen={setOpen}
        value={chosen}
        setValue={handleSetValue}
        items={items}
        setItems={setItems}
        disabled={disabled}
        placeholder={placeholder}
        translation={TEXTS}
        listMode="MODAL"
        // The list opens in a sheet, so no measuring for a direction.
        dropDownDirection="BOTTOM"
        modalAnimationType="slide"
        modalProps={{ transparent: true }}
        modalContentContainerStyle={{ backgroundColor: BaseColors.white, marginTop: 0.9 * width }}
        autoScroll
        searchable
        searchWithRegionalAccents
        searchPlaceholder={placeholder}
        searchTextInputStyle={{ borderColor: BaseColors.dark2_gray, borderRadius: 3 }}
        searchContainerStyle={{ borderBottomWidth: 0 }}
        CloseIconComponent={() => (
          <Icon name="close" size={20} color={look.closeColour ?? BaseColors.black} />
        )}
        selectedItemContainerStyle={{ backgroundColor: look.chosenBackground }}
        selectedItemLabelStyle={{ color: BaseColors.white }}
        style={[
          ...look.box,
          ...(hasError(errorMessage) ? [look.errorBox] : []),
          ...(disabled && look.disabledBox ? [look.disabledBox] : []),
        ]}
        disabledStyle={{ opacity: 1 }}
        textStyle={look.text}
        placeholderStyle={look.text}
      />
      <FieldErrorLine message={errorMessage} />
    </View>
  );
}
