/*
 * Binds one table row to the form through a Controller and draws the input that fits its kind.
 * Text, date and choice inputs write straight to the form with `field.onChange`, while a picture
 * reports its new value through `choose`. Drop-down options are fetched before the kind is
 * examined, because hooks must run on every render.
 */
import { Controller, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import {
  DatePicker,
  DropdownSelectHasLabel,
  gstyles,
  ImageSelector,
  templates,
  TextInputHasLabelWithErrorMessage,
} from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import type { DropdownItem } from '../../../store/misc/listStaticData';
import type { ProfileValues } from './profileRecords';
import type { FieldRow } from './ProfileTable';

type Props = {
  control: Control<ProfileValues>;
  row: FieldRow;
  /** Read-only, or write-once with a value the service holds. */
  locked: boolean;
  choose: (field: string, value: string) => void;
};

/**
 * Null and undefined become empty text and the rest goes through String, so a stored 0 shows as
 * "0" and not as a blank.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * One shared array keeps the selector's result identical between runs; a new array each time would
 * look like a change and cause needless renders.
 */
const NO_OPTIONS: DropdownItem[] = [];

/** A drop-down's options: a lookup list of the store, or the row's own fixed items. */
function useOptions(input: FieldRow['input']): readonly DropdownItem[] {
  // Rows of other kinds have no options and end up with NO_OPTIONS.
  const options = input.kind === 'choice' ? input.options : undefined;
  const list = useAppSelector((state) =>
    typeof options === 'string' ? state.misc.listStaticData[options] : NO_OPTIONS,
  );
  // `typeof` an array is 'object', so a row's fixed items are returned directly, while a list name
  // falls through to the list from the store.
  return typeof options === 'object' ? options : list;
}

/** One field of a profile form, drawn by its kind; a locked field shows its value and error but takes no edit. */
export function ProfileField({ control, row, locked, choose }: Props) {
  const { input } = row;
  const options = useOptions(input);
  return (
    <Controller
      control={control}
      name={row.name}
      render={({ field, fieldState }) => {
        const errorMessage = fieldState.error?.message;
        // FieldRow excludes code rows, so these four cases cover every kind that can arrive here.
        switch (input.kind) {
          case 'text':
            return (
              <TextInputHasLabelWithErrorMessage
                value={shown(field.value)}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={input.label}
                keyboardType={input.keyboardType}
                errorMessage={errorMessage}
                editable={!locked}
              />
            );
          case 'date':
            return (
              <DatePicker
                type="date"
                value={shown(field.value)}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={input.label}
                errorMessage={errorMessage}
                editable={!locked}
              />
            );
          case 'choice':
            // The spread gives the drop-down its own mutable copy, since `options` is readonly and
            // may be the store's array.
            return (
              <DropdownSelectHasLabel
                items={[...options]}
                value={shown(field.value)}
                onChangeText={field.onChange}
                placeholder={input.label}
                errorMessage={errorMessage}
                disabled={locked}
              />
            );
          case 'picture':
            // The change goes to `choose` with the row's name, not to `field.onChange`, so the
            // form's owner decides how a new picture is recorded.
            return (
              <View>
                <Text style={[templates.font_Roboto_Medium, gstyles.font_size_16, { marginBottom: 12 }]}>
                  {input.caption}
                </Text>
                <View style={{ width: '100%', aspectRatio: 16 / 9 }}>
                  <ImageSelector
                    title={input.emptyText}
                    value={shown(field.value)}
                    onChangeText={(value: string) => choose(row.name, value)}
                    errorMessage={errorMessage}
                    editable={!locked}
                  />
                </View>
              </View>
            );
        }
      }}
    />
  );
}
