/*
 * Fixed data for the wallet header, kept as typed tables: its buttons, its two amount blocks and
 * its message texts. The ids of the refusable buttons are also the keys of `allowed` in
 * WalletHeaderValues, so a button's permission can be looked up by its id. Nothing here holds
 * state or checks a permission.
 */
import type { ImageSourcePropType } from 'react-native';

import myWallet from '../../../assets/icons_3/wallet/my_wallet.png';
import recharge from '../../../assets/icons_3/wallet/recharge.png';
import transfer from '../../../assets/icons_3/wallet/transfer.png';
import withdraw from '../../../assets/icons_3/wallet/withdraw.png';
import type { ParamlessRoute } from '../../../navigation/RootStackParamList';

/** A money action the wallet view may refuse. */
export type WalletActionId = 'recharge' | 'withdraw' | 'money_transfer';

export type HeaderButton = {
  /** Absent for a button no flag can refuse. */
  id?: WalletActionId;
  title: string;
  image: ImageSourcePropType;
  route: ParamlessRoute;
  isLine: boolean;
};

/**
 * An id also ends up in a field name of the wallet view: for a member, 'withdraw' is read from
 * `member_is_allowed_action_withdraw`. Renaming an id therefore changes which flag is read.
 */
export const HEADER_BUTTONS: readonly HeaderButton[] = [
  { id: 'recharge', title: 'NẠP', image: recharge, route: 'MoneyRecharge', isLine: true },
  { id: 'withdraw', title: 'RÚT', image: withdraw, route: 'MoneyWithdraw', isLine: true },
  { id: 'money_transfer', title: 'CHUYỂN', image: transfer, route: 'MoneyTransfer', isLine: true },
  { title: 'TÀI KHOẢN', image: myWallet, route: 'MyWallet', isLine: false },
];

export type HeaderBlock = { title: string; amount: 'main' | 'commission'; route: ParamlessRoute };

export const HEADER_BLOCKS: readonly HeaderBlock[] = [
  { title: 'TÀI KHOẢN CỦA TÔI', amount: 'main', route: 'TransactionHistory' },
  { title: 'HOA HỒNG', amount: 'commission', route: 'ReceiveCommissionHistory' },
];

export const SIGNED_OUT_AMOUNT = 'xxx.xxx.xxx';
export const NOTICE_HEADER = 'Thông báo';
export const SIGN_IN_FIRST = 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này';
export const NOT_SUPPORTED = 'KOVALIRA hiện tại chưa hỗ trợ chức năng này';
