/*
 * Renders the supplier card from small hand-made records and checks the texts it draws: badges,
 * address line, facts and product count. The show helper renders one record and returns the badge
 * texts it finds, so the badge cases compare a whole list, while the other tests ignore that
 * result and query the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';
import { ProductDetailsSupplierInfo } from './ProductDetailsSupplierInfo';

/**
 * The expected arrays below must follow this order, because show filters this list and does not
 * read the order on screen.
 */
const badgeTexts = [
  'Doanh nghiệp',
  'Hộ kinh doanh cá thể',
  'Hạng Đồng',
  'Hạng Bạc',
  'Hạng Vàng',
  'Hạng Bạch Kim',
];

function show(supplier: CatalogueSupplier) {
  renderWithProviders(<ProductDetailsSupplierInfo {...supplier} />, { withNavigation: false });
  // queryByText gives null for a missing text but throws when two match, so a badge drawn twice
  // fails as well.
  return badgeTexts.filter((text) => screen.queryByText(text) !== null);
}

describe('the supplier card', () => {
  it.each([
    ['no tier, a household', { is_company: false }, ['Hộ kinh doanh cá thể']],
    ['the empty record', {}, ['Hộ kinh doanh cá thể']],
    [
      'an enterprise with two tiers',
      { is_company: true, is_silver_package: true, is_golden_package: true },
      ['Doanh nghiệp', 'Hạng Bạc', 'Hạng Vàng'],
    ],
    [
      'every tier',
      {
        is_bronze_package: true,
        is_silver_package: true,
        is_golden_package: true,
        is_platinum_package: true,
      },
      ['Hộ kinh doanh cá thể', 'Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng', 'Hạng Bạch Kim'],
    ],
  ])('%s shows its badges', (_, supplier, badges) => {
    expect(show(supplier)).toEqual(badges);
  });

  it.each([
    [
      {
        address: '45 Lê Thánh Tôn',
        ward_name: 'Bến Nghé',
        district_name: 'Quận 1',
        city_name: 'TP. Hồ Chí Minh',
      },
      '45 Lê Thánh Tôn, Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    ],
    [
      {
        address: '18 Phan Bội Châu',
        ward_name: '',
        district_name: 'TP. Buôn Ma Thuột',
        city_name: 'Đắk Lắk',
      },
      '18 Phan Bội Châu, TP. Buôn Ma Thuột, Đắk Lắk',
    ],
    [{ district_name: 'Quận 1' }, 'Quận 1'],
    [{}, ''],
  ])('writes the address %j as %p', (supplier, line) => {
    show(supplier);
    // The whole line has to match, so a stray comma left by the empty ward fails, as does any text
    // for the empty record.
    expect(screen.getByTestId('supplier-address')).toHaveTextContent(line, { exact: true });
  });

  it('shows no logo without one, the four facts, and the fixed response texts', () => {
    show({ company: 'Cà phê Buôn Ma Thuột Xanh', logo: '', created_date: '05/09/2022', total_products: 2 });
    expect(screen.queryByRole('button', { name: /^Logo/ })).not.toBeOnTheScreen();
    // getByRole throws unless exactly one button exists, so this also shows that only the name is
    // pressable.
    expect(screen.getByRole('button')).toHaveTextContent('Cà phê Buôn Ma Thuột Xanh');
    for (const text of ['Tham gia:', '05/09/2022', 'Số sản phẩm:', '2', '100%', 'Trong vài giờ']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each<[unknown, string]>([
    [2, '2'],
    [0, '0'],
    ['15', '15'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('writes a product count of %p as %p', (count, text) => {
    show({ total_products: count } as CatalogueSupplier);
    // The row's view: the first host element above the label.
    let row = screen.getByText('Số sản phẩm:').parent;
    // A host element's type is a string and a component's is not, so the loop climbs past the
    // wrappers between label and row.
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row).toHaveTextContent(`Số sản phẩm:${text}`, { exact: true });
  });
});
