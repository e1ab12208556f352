/*
 * Maps one account record to a history row. The masked phone goes in as the title and the name as
 * a separate heading, while the verification text and the referrer lines are its children. One
 * verified value drives the row's mark, the text and its colour, so they agree.
 */
import { Text, View } from 'react-native';

import { gstyles, templates } from '../../../../components';
import { HistoryRow } from '../../history/HistoryRow';
import { isVerifiedAffiliate, maskPhone, type AffiliateMember } from '../affiliateRecords';

/**
 * Rejects the empty text as well as a missing value, so an empty name yields no heading and an
 * empty referrer no line.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One referred account: verification, name, masked phone and date, and who referred it. */
export function MemberOrSupplierItem(member: AffiliateMember) {
  const verified = isVerifiedAffiliate(member.flag_claim);
  const referrers = [member.referral_by_member_name, member.referral_by_supplier_name].filter(isText);
  return (
    <HistoryRow
      verified={verified}
      title={maskPhone(member.phone)}
      subtitle={member.referral_date}
      heading={isText(member.name) ? member.name : undefined}
    >
      <Text style={[templates.font_Poppins_Medium, { color: verified ? '#13AE5C' : '#DC3545' }]}>
        {verified ? 'Đã xác thực' : 'Chưa Xác Thực'}
      </Text>
      <View style={gstyles.align_item_end}>
        {referrers.map((name, index) => (
          <Text
            key={index}
            style={[gstyles.font_size_11, gstyles.text_grey]}
          >{`Giới thiệu bởi: ${name}`}</Text>
        ))}
      </View>
    </HistoryRow>
  );
}
