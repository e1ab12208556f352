/*
 * Walks the table's rows in order and draws each one, with form state, locks and saving supplied
 * by useProfileForm. The save button and the account-closing buttons follow, the latter using the
 * endpoints of the same table.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Container, FormSubmitButton, gstyles } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { AccountActionButtons } from './AccountActionButtons';
import { CodeStrip } from './CodeStrip';
import { ProfileField } from './ProfileField';
import { isCodeRow, type ProfileTable } from './ProfileTable';
import { useProfileForm } from './useProfileForm';

/** A profile form drawn from its table: the fields in order, the code strip in place of the code rows. */
export function ProfileForm({ table }: { table: ProfileTable }) {
  const user = useAppSelector((state) => state.auth.authJWT.data);
  const { control, restrictedFields, choose, onSubmit, submitting } = useProfileForm(table);
  const codes = table.rows.filter(isCodeRow);
  const firstCode = codes[0]?.name;

  return (
    <View>
      <View style={gstyles.row_center}>
        <Container>
          <View style={{ gap: 20 }}>
            {table.rows.map((row) => {
              if (isCodeRow(row)) {
                // Only the first code row draws the strip, and it receives all the codes. With
                // three code rows, the first yields one strip of three pages and the other two
                // yield empty fragments; if `codesShown` refuses the user, all three stay empty.
                return row.name === firstCode && table.codesShown(user) ? (
                  <CodeStrip key={row.name} control={control} codes={codes} />
                ) : (
                  <Fragment key={row.name} />
                );
              }
              // A row without an entry in `restrictedFields` counts as open, because only an exact
              // true locks it; read-only rows are locked regardless.
              return (
                <View key={row.name} testID={`field-${row.name}`}>
                  <ProfileField
                    control={control}
                    row={row}
                    locked={row.rule === 'readOnly' || restrictedFields[row.name] === true}
                    choose={choose}
                  />
                </View>
              );
            })}
          </View>
        </Container>
      </View>
      <View style={[gstyles.row_center, { marginTop: 30 }]}>
        <FormSubmitButton title="Cập nhật" onPress={onSubmit} disabled={submitting} />
      </View>
      <AccountActionButtons endpoints={table.endpoints} />
    </View>
  );
}
