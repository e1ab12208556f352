import { useAppSelector } from '../../../store/hooks';
import { supplierNumber } from './CatalogueProduct';
import { isDisableCartFunction } from './isDisableCartFunction';

/** True while the cart controls of a product of this supplier are hidden; follows the schema and the sign-in. */
export function useCartGate(supplier: unknown): boolean {
  return useAppSelector((state) =>
    isDisableCartFunction(
      supplierNumber(supplier),
      state.misc.appSettings.kelmSupplierList,
      state.auth.authJWT.data,
    ),
  );
}
