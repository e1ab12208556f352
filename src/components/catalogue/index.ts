export { Banner4D } from './Banner4D';
export { BannerConnection, BUY_NOW_CAPTION, CONNECTING_CAPTION } from './BannerConnection';
export { BannerSliderItem } from './BannerSliderItem';
export { PaymentServiceItem2 } from './PaymentServiceItem2';
export { ServiceCardV2 } from './ServiceCardV2';
export { VoucherCard } from './VoucherCard';
export { FloatingMapButton } from './FloatingMapButton';
export { PlaceRow } from './PlaceRow';
