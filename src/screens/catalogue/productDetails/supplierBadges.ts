/*
 * Turns a supplier's flags into the coloured labels its card draws, in the order they are pushed.
 * A flag counts only when it is exactly true, so a 1 or a "true" does not.
 */
import { BaseColors } from '../../../components';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';

export type SupplierBadge = { text: string; color: string };

/** The kind of business, always one, then each tier the supplier holds. */
export function supplierBadges(supplier: CatalogueSupplier): SupplierBadge[] {
  // A record without is_company falls to the household label.
  const badges: SupplierBadge[] = [
    supplier.is_company === true
      ? { text: 'Doanh nghiệp', color: BaseColors.danger }
      : { text: 'Hộ kinh doanh cá thể', color: BaseColors.primary },
  ];
  // The tiers do not exclude each other: silver and golden together give three badges, counting
  // the kind of business.
  if (supplier.is_bronze_package === true) badges.push({ text: 'Hạng Đồng', color: BaseColors.info });
  if (supplier.is_silver_package === true) badges.push({ text: 'Hạng Bạc', color: BaseColors.secondary });
  if (supplier.is_golden_package === true) badges.push({ text: 'Hạng Vàng', color: BaseColors.warning });
  if (supplier.is_platinum_package === true)
    badges.push({ text: 'Hạng Bạch Kim', color: BaseColors.success });
  return badges;
}
