/*
 * Answers GET requests for fixed choice lists straight from the fixtures, without reading the
 * service state. Lists that need no parameter come from one path table, while districts and wards
 * are looked up by their parent's id.
 */
import { ok } from '../http';
import { BANKS } from '../fixtures/banks';
import { MEMBER_INDUSTRY_OF_WORKING, MEMBER_YOUR_WORKING, SUPPLIER_INDUSTRIES } from '../fixtures/industries';
import { CITIES, districtsOf, wardsOf } from '../fixtures/locations';
import { MEMBER_GENDERS, MEMBER_TYPES } from '../fixtures/memberConstants';
import type { LookupRecord } from '../records';
import type { Router } from '../Router';
import { idOf } from '../validation';

/**
 * A row here is all that a new list without parameters needs.
 */
const LISTS: [string, LookupRecord[]][] = [
  ['/api/v0/location/city', CITIES],
  ['/api/v0/category/industry/supplier_industry', SUPPLIER_INDUSTRIES],
  ['/api/v0/category/industry/member_your_working', MEMBER_YOUR_WORKING],
  ['/api/v0/category/industry/member_industry_of_working', MEMBER_INDUSTRY_OF_WORKING],
  ['/api/v0/members/constants/genders', MEMBER_GENDERS],
  ['/api/v0/members/constants/types', MEMBER_TYPES],
  ['/api/v0/static_data/bank', BANKS],
];

/** Public lookup lists; an unknown city or district simply has no children. */
export function registerLookupsRoutes(router: Router): void {
  for (const [path, list] of LISTS) router.get(path, () => ok(list));
  router.get('/api/v0/location/district/index/:cityId', (req) => {
    const id = idOf(req.params.cityId);
    // An id that idOf turns into undefined gives an empty list in an ok reply, so the client sees
    // no error.
    return ok(id === undefined ? [] : districtsOf(id));
  });
  router.get('/api/v0/location/ward/index/:districtId', (req) => {
    const id = idOf(req.params.districtId);
    return ok(id === undefined ? [] : wardsOf(id));
  });
}
