/*
 * Checks the two pure steps that turn service replies into store values: collecting suppliers from
 * the schema, and mapping the settings record. The small builders nest tiles in sections and
 * sections in a storefront.
 */
import { collectKelmSupplierList, MalformedSchemaError } from './collectKelmSupplierList';
import { toAppSettings } from './toAppSettings';

const section = (...tiles: unknown[]) => ({ 'danh-sach-o-hien-thi': tiles });
/**
 * tile() leaves the supplier key out altogether, while tile(null) keeps the key with a null value;
 * the collector must skip both.
 */
const tile = (supplier?: unknown) =>
  supplier === undefined ? { 'tieu-de': 'Ô trống' } : { 'man-hinh-tuong-ung-id-nha-cung-cap': supplier };
const storefront = (sections: unknown) => ({ 'thuong-mai-dien-tu': { 'danh-sach-section': sections } });

describe('collectKelmSupplierList', () => {
  it.each([
    ['no storefront key', { 'trang-chu': {} }, []],
    ['a storefront without sections', { 'thuong-mai-dien-tu': {} }, []],
    ['sections without tiles', storefront([{ 'tieu-de': 'A' }, {}]), []],
    [
      'document order, duplicates kept, values unchanged',
      storefront([section(tile(417), tile('52')), section(tile(417), tile(903))]),
      [417, '52', 417, 903],
    ],
    [
      'tiles with "" or no supplier are skipped',
      storefront([section(tile(''), tile(), tile(null), tile('7'))]),
      ['7'],
    ],
    [
      'a section or tile that is not a record contributes nothing',
      storefront([null, section(null, 'x', tile(1))]),
      [1],
    ],
  ])('%s', (_name, schema, expected) => {
    expect(collectKelmSupplierList(schema)).toEqual(expected);
  });

  // The string "ô" matters because for...of would walk its characters and quietly find no
  // supplier; the explicit list check turns it into an error.
  it.each([
    ['a section list that is not a list', storefront({ 0: section(tile(1)) })],
    ['a tile list that is not a list', storefront([{ 'danh-sach-o-hien-thi': 'ô' }])],
  ])('%s makes the schema unusable', (_name, schema) => {
    expect(() => collectKelmSupplierList(schema)).toThrow(MalformedSchemaError);
  });
});

describe('toAppSettings', () => {
  // The text "1" turns the flag on and the number 1 does not, so the type of the value counts.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['the text "0"', '0', false],
    ['missing', undefined, false],
  ])('approval flag from %s', (_name, value, expected) => {
    expect(toAppSettings({ is_waiting_for_appstore_approval: value }).isWaitingForAppstoreApproval).toBe(
      expected,
    );
  });

  // The Android link is present but its version is "", so the link is dropped too: [version "",
  // link ""]. The iOS pair is complete and passes through.
  it('takes a store link only with its own platform version', () => {
    expect(
      toAppSettings({
        ios_store_version: '1.0.30',
        ios_url: 'https://apps.apple.com/vn/app/kovalira/id1',
        android_url: 'https://play.google.com/store/apps/details?id=vn.kovalira.app',
        android_store_version: '',
      }),
    ).toEqual({
      androidStoreVersion: '',
      androidStoreUrl: '',
      iosStoreVersion: '1.0.30',
      iosStoreUrl: 'https://apps.apple.com/vn/app/kovalira/id1',
      memberDashboardBackgroundImage: '',
      supplierDashboardBackgroundImage: '',
      isWaitingForAppstoreApproval: false,
    });
  });
});
