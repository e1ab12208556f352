export { WalletCard } from './WalletCard';
export { PaymentAccountCard } from './PaymentAccountCard';
export { BLockBalanceV2, BlockBalanceV2 } from './BLockBalanceV2';
export { HeaderButtonV2 } from './HeaderButtonV2';
export { PaymentServiceItem } from './PaymentServiceItem';
