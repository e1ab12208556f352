/**
 * SLOT for the wallet header, which lands on main separately; replaced by it once there. Draws nothing.
 */
export function WalletHeaderSlot() {
  return null;
}
