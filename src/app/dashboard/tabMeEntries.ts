import type { IconName } from '../../components/Icon';

/** The account settings routes the panel opens; none takes parameters. */
export type TabMeRoute = 'Avatar' | 'Profile' | 'Address' | 'BankAccount' | 'ChangePassword';

export type TabMeEntry = { icon: IconName; title: string; navigateScreen: TabMeRoute | '' };

/** The account panel's links, in order; help has no screen yet. */
export const TAB_ME_ENTRIES: TabMeEntry[] = [
  { icon: 'image-area', title: 'Ảnh đại diện', navigateScreen: 'Avatar' },
  { icon: 'account-circle', title: 'Hồ sơ', navigateScreen: 'Profile' },
  { icon: 'map-marker', title: 'Địa chỉ', navigateScreen: 'Address' },
  { icon: 'bank', title: 'Ngân Hàng', navigateScreen: 'BankAccount' },
  { icon: 'lock-reset', title: 'Đổi mật khẩu', navigateScreen: 'ChangePassword' },
  { icon: 'help-circle', title: 'Trợ Giúp', navigateScreen: '' },
];
