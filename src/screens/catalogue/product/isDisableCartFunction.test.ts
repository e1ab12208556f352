/*
 * Pins down in tables when the cart controls are hidden and how raw number fields are read. The
 * gate cases pass the field through `supplierNumber` first, as the hook does, so reading and
 * comparing are covered together.
 */
import type { AuthUserData } from '../../../store/auth/authJWT';
import { catalogueNumber, supplierNumber } from './CatalogueProduct';
import { isDisableCartFunction } from './isDisableCartFunction';

const guest: AuthUserData = {};
const member: AuthUserData = { type: 'mem' };
const supplier: AuthUserData = { type: 'sup' };

describe('the cart gate', () => {
  // A field without a usable id reads as -1 and passes only if the list holds "-1". Ids match as
  // whole texts, so 12 is not found in [120, "1"].
  it.each([
    // supplier field, kelmSupplierList, user, controls hidden
    [undefined, ['12'], guest, true],
    [undefined, ['-1'], guest, false],
    ['0', ['-1'], member, false],
    ['0', [0], member, true],
    ['abc', ['12'], member, true],
    ['abc', ['-1'], guest, false],
    [12, ['12'], guest, false],
    [12, [12], member, false],
    ['12', [12], guest, false],
    ['12', ['12'], member, false],
    [12, ['12'], supplier, true],
    ['12', [12], supplier, true],
    [undefined, ['-1'], supplier, true],
    [12, [], guest, true],
    ['12', ['-1'], member, true],
    ['12', [120, '1'], member, true],
  ] as const)('supplier %p with %j for %j: hidden %p', (field, list, user, hidden) => {
    expect(isDisableCartFunction(supplierNumber(field), list, user)).toBe(hidden);
  });

  it.each([
    [undefined, -1],
    [null, -1],
    ['', -1],
    ['0', -1],
    [0, -1],
    ['abc', -1],
    ['12', 12],
    [12, 12],
    ['12.9', 12],
  ])('reads the supplier %p as %p', (field, number) => {
    expect(supplierNumber(field)).toBe(number);
  });
});

describe('catalogue numbers', () => {
  // The whole text must be a number: "5kg" gives the fallback, whereas `supplierNumber` uses
  // `parseInt` and would take the leading 5.
  it.each([
    [185000, 0, 185000],
    ['92500.50', 0, 92500.5],
    [' 3 ', 0, 3],
    ['', 0, 0],
    ['', 1, 1],
    [undefined, 1, 1],
    [null, 0, 0],
    ['giá liên hệ', 0, 0],
    ['5kg', 1, 1],
    [Number.NaN, 0, 0],
  ])('%p with fallback %p reads %p', (value, fallback, number) => {
    expect(catalogueNumber(value, fallback)).toBe(number);
  });
});
