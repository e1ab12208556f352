/*
 * Connects the cached, paginated query for the referred accounts to the list component, which
 * receives the whole query and draws each account as a row.
 */
import { CachedPagedList } from '../../../../components';
import { useFetchPaginationListWithAuthCached } from '../../../../services/loaders/useFetchPaginationListWithAuthCached';
import { AFFILIATE_LIST, AFFILIATE_PAGE_SIZE, type AffiliateMember } from '../affiliateRecords';
import { MemberOrSupplierItem } from './MemberOrSupplierItem';

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderMember = (member: AffiliateMember) => <MemberOrSupplierItem {...member} />;

/** The referred accounts, page by page from the cache. */
export function MembersOrSuppliers() {
  // The page size goes in twice, for the hook and as a request parameter; one constant keeps them
  // equal.
  const query = useFetchPaginationListWithAuthCached<AffiliateMember>({
    id: 'affiliate_marketing_members_or_suppliers_list',
    ...AFFILIATE_LIST,
    pageSize: AFFILIATE_PAGE_SIZE,
    params: { page_size: AFFILIATE_PAGE_SIZE },
  });
  return <CachedPagedList testID="affiliate-list" query={query} renderItem={renderMember} />;
}
