/*
 * Chooses the profile form from the signed-in user's data in the store and scrolls it below the
 * header. With taps set to "handled", a button pressed while the keyboard is open acts at once
 * instead of only closing the keyboard.
 */
import { ScrollView, View } from 'react-native';

import { gstyles, HeaderNav } from '../../../components';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { useAppSelector } from '../../../store/hooks';
import { ProfileMember } from './ProfileMember';
import { ProfileSupplier } from './ProfileSupplier';

/** The account's profile: the supplier form for a supplier, the member form for anyone else. */
export function Profile() {
  const supplier = useAppSelector((state) => AuthDataChecker.isSupplierLoggedIn(state.auth.authJWT.data));
  return (
    <View style={[gstyles.bg_screen, { flex: 1 }]}>
      <HeaderNav title="Hồ sơ" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
        {supplier ? <ProfileSupplier /> : <ProfileMember />}
      </ScrollView>
    </View>
  );
}
