/*
 * Builds the wallet's request paths once, at module load. Member and supplier paths differ only in
 * their prefix, so each constant names just the shared rest, and movements go through `action` for
 * their common `wallet_mobile/` part.
 */
import type { AccountUrls } from '../../../services/loaders/LoaderTypes';

/**
 * 'wallet/view' gives `wallet_my_wallet/member-api/v0/wallet/view` and
 * `wallet_my_wallet/api/v0/wallet/view`.
 */
const pair = (rest: string): AccountUrls => ({
  apiMemberUrl: `wallet_my_wallet/member-api/v0/${rest}`,
  apiSupplierUrl: `wallet_my_wallet/api/v0/${rest}`,
});

export const WALLET_VIEW = pair('wallet/view');
export const RECHARGE_INFO = pair('wallet/get_action_recharge_info');
export const RECHARGEABLE_ACCOUNTS = pair('wallet/get_can_recharge_all_accounts');
export const WITHDRAWABLE_ACCOUNTS = pair('wallet/get_can_withdraw_all_accounts');
export const TRANSFER_RECIPIENT = pair('wallet_mobile/search_benefit_suid_by_phone');

/** The public wallet rules (recharge and withdrawal). */
export const WALLET_POLICY_URL = '/configs_wallet_policy/public-api/v0/configs/get';

/** A wallet movement's endpoint: both paths, or the supplier's alone (nobody else may post). */
export type WalletActionEndpoint = { apiSupplierUrl: string; apiMemberUrl?: string };

const action = (name: string): Required<WalletActionEndpoint> => pair(`wallet_mobile/${name}`);

export const RECHARGE_ACTION = action('action_recharge');
export const TRANSFER_ACTION = action('action_money_transfer');
export const WITHDRAW_ACTION = action('action_withdraw');
/**
 * Copies the supplier path alone; assigning the whole pair would still type-check but would bring
 * the member path along.
 */
export const KPB_BILLS_ACTION: WalletActionEndpoint = {
  apiSupplierUrl: action('action_recharge_payment_kpb_bills').apiSupplierUrl,
};
