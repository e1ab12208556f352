import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import cartIcon from '../../assets/images/bottombar_icons/cart.png';
import heartIcon from '../../assets/images/bottombar_icons/heart.png';
import homeIcon from '../../assets/images/bottombar_icons/home.png';
import qrIcon from '../../assets/images/bottombar_icons/qr.png';
import userIcon from '../../assets/images/bottombar_icons/user.png';
import { Home } from '../../screens/catalogue/home/Home';
import { laterScreen, scanTab } from '../navigation/screenChunks';
import { screenOnDemand } from '../navigation/screenOnDemand';
import type { DashboardTabName } from './DashboardTabParamList';
import { NoScreen } from './NoScreen';

export type DashboardTab = {
  name: DashboardTabName;
  /** Empty for the raised button, which shows its picture alone. */
  label: string;
  /** The label while nobody is signed in, where it differs. */
  guestLabel?: string;
  icon: ImageSourcePropType;
  raised?: boolean;
  /** What a screen reader says for a tab whose label is empty. */
  accessibilityLabel?: string;
  /** Whether a press may switch to the tab. */
  defaultPrevent: boolean;
  component: ComponentType<object>;
};

/** The tabs in order; the home tab comes with the app, the others when first shown. */
export const DASHBOARD_TABS: DashboardTab[] = [
  { name: 'home1', label: 'Trang chủ', icon: homeIcon, defaultPrevent: true, component: Home },
  {
    name: 'home2',
    label: 'Yêu thích',
    icon: heartIcon,
    defaultPrevent: true,
    component: laterScreen((m) => m.MyFavorite),
  },
  {
    name: 'home3',
    label: '',
    accessibilityLabel: 'Quét mã QR',
    icon: qrIcon,
    raised: true,
    defaultPrevent: true,
    component: screenOnDemand(scanTab, (m) => m.QrCodeScan),
  },
  {
    name: 'home4',
    label: 'Giỏ hàng',
    icon: cartIcon,
    defaultPrevent: true,
    component: laterScreen((m) => m.MyCart),
  },
  {
    name: 'TabMeLayout',
    label: 'Cá nhân',
    guestLabel: 'Đăng nhập',
    icon: userIcon,
    defaultPrevent: false,
    component: NoScreen,
  },
];

export function tabOf(name: string): DashboardTab | undefined {
  return DASHBOARD_TABS.find((tab) => tab.name === name);
}
