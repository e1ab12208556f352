/*
 * Gives the supplier steps one common look: the same title, a subtitle from the step, and the
 * step's controls in an evenly spaced column that scrolls. The back button is positioned over the
 * title block, so it takes no room in the layout. iOS gets extra space at the top.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { BackButton, FormTitleV2, gstyles } from '../../../components';

const TITLE = 'Tạo tài khoản nhà cung cấp';

type Props = { subTitle: string; children: ReactNode };

/** The page every step of the supplier sign-up draws its layout in. */
export function SignUpSupplierFrame({ subTitle, children }: Props) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={{ backgroundColor: '#E5F0F4' }}>
      {Platform.OS === 'ios' && <View style={gstyles.gap_lg} />}
      <View>
        <FormTitleV2 title={TITLE} sub_title={subTitle} isSignUp />
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <BackButton />
        </View>
      </View>
      <View style={{ paddingHorizontal: 17, gap: 15 }}>{children}</View>
      <View style={gstyles.gap_lg} />
    </ScrollView>
  );
}
