import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import type { AuthUserData } from '../../../store/auth/authJWT';
import type { SupplierId } from '../../../store/misc/appSettings';

/**
 * Whether the cart controls of a product are hidden: its supplier has no storefront tile, or a supplier is
 * signed in. The schema's ids come as texts or numbers, so each is compared by its text form.
 */
export function isDisableCartFunction(
  supplierId: number,
  kelmSupplierList: readonly SupplierId[],
  user: AuthUserData | null | undefined,
): boolean {
  const wanted = String(supplierId);
  const listed = kelmSupplierList.some((entry) => String(entry) === wanted);
  return !listed || AuthDataChecker.isSupplierLoggedIn(user);
}
