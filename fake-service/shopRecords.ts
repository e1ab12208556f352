/** The cart and checkout side of the service, as it keeps its records. */

export type BuyType = 'retail' | 'wholesale';

export type CartLineRecord = { productId: number; buyType: BuyType; quantity: number };

export type ReceiveAddressRecord = {
  id: number;
  name: string;
  phone: string;
  address: string;
  city: number;
  district: number;
  ward: number;
  is_default: '1' | '0';
};

export type CustomerInformation = {
  name: string;
  email: string;
  phone: string;
  delivery_address: string;
  suppliers_address_id: number | null;
};

/** A checkout as the service keeps it: the cart it was built from and the buyer's choices. */
export type CheckoutRecord = {
  lines: CartLineRecord[];
  /** A guest's typed information; null until given. */
  guestCustomer: CustomerInformation | null;
  chosenAddressId: number | null;
  paymentMethodId: string | null;
  useWalletPoint: boolean;
};

export type SubmitAnswer = 'transaction_code' | 'payment_url' | 'neither' | 'refusal';

export type CheckoutRules = {
  requireAddress: boolean;
  walletPayment: boolean;
  /** Answers every order this way instead of by its payment method. */
  submitAnswer?: SubmitAnswer;
};

export type WalletTransaction = {
  code: string;
  /** The session that placed the order; absent for a repayment, which is sent without one. */
  sessionId?: string;
  /** The buyer's account, absent for a guest's order. */
  accountId?: string;
  total: number;
  paid: boolean;
};
