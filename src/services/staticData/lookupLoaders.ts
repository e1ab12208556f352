import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '../../store/RootStore';
import { listStaticData, type DropdownItem, type SupplierRawIndustry } from '../../store/misc/listStaticData';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handleFetchDataErrors } from '../network/handleFetchDataErrors';
import { handleGetRequest } from '../network/NetworkClient';
import { replyData } from '../network/ReplyEnvelope';

/** A lookup record as the service sends it. */
export type LookupRecord = SupplierRawIndustry;

type Lists = RootState['misc']['listStaticData'];

type LookupLoader = {
  url: string;
  /** The list whose content means "already loaded". */
  list: keyof Lists;
  store: (dispatch: AppDispatch, records: LookupRecord[]) => void;
};

const actions = listStaticData.actions;

export function toDropdownItems(records: LookupRecord[]): DropdownItem[] {
  return records.map((record) => ({ value: record.id, label: record.name }));
}

function intoList(action: (items: DropdownItem[]) => PayloadAction<DropdownItem[]>) {
  return (dispatch: AppDispatch, records: LookupRecord[]) => void dispatch(action(toDropdownItems(records)));
}

/** The lookup lists in load order: endpoint, the list that marks it loaded, and where its records go. */
export const LOOKUP_LOADERS: Record<string, LookupLoader> = {
  fetchCityData: { url: '/api/v0/location/city', list: 'cities', store: intoList(actions.addCities) },
  fetchSupplierIndustriesData: {
    url: '/api/v0/category/industry/supplier_industry',
    list: 'supplierIndustries',
    store: (dispatch, records) => {
      dispatch(actions.addSupplierRawIndustries(records));
      dispatch(actions.addSupplierIndustries(toDropdownItems(records)));
    },
  },
  fetchMemberYourWorkingData: {
    url: '/api/v0/category/industry/member_your_working',
    list: 'memberYourWorking',
    store: intoList(actions.addMemberYourWorking),
  },
  fetchMemberIndustryWorkingData: {
    url: '/api/v0/category/industry/member_industry_of_working',
    list: 'memberIndustryWorking',
    store: intoList(actions.addMemberIndustryWorking),
  },
  fetchMemberGendersData: {
    url: '/api/v0/members/constants/genders',
    list: 'memberGenders',
    store: intoList(actions.addMemberGenders),
  },
  fetchMemberTypesData: {
    url: '/api/v0/members/constants/types',
    list: 'memberTypes',
    store: intoList(actions.addMemberTypes),
  },
  fetchBankData: { url: '/api/v0/static_data/bank', list: 'banks', store: intoList(actions.addBanks) },
};

export type LookupContext = {
  dispatch: AppDispatch;
  getLists: () => Lists;
  handleLogout: () => Promise<void>;
};

/** Loads one list unless it holds items; a reply that is not a list leaves it empty. */
export async function runLookupLoader(loader: LookupLoader, context: LookupContext): Promise<void> {
  if (context.getLists()[loader.list].length > 0) return;
  try {
    // Nobody waits on a lookup at launch: the start-up's loads go first.
    const request = { url: getAbsoluteUrl(loader.url), priority: 'low' } as const;
    const records = replyData<LookupRecord[]>(await handleGetRequest(request));
    if (Array.isArray(records)) loader.store(context.dispatch, records);
  } catch (failure) {
    await handleFetchDataErrors(failure, context.handleLogout);
  }
}

/** Starts every loader at once, in table order, without one waiting for another. */
export function loadLookupLists(context: LookupContext): Promise<void[]> {
  return Promise.all(Object.values(LOOKUP_LOADERS).map((loader) => runLookupLoader(loader, context)));
}
