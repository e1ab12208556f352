import type { GetRequest } from '../network/NetworkClient';

/** Query parameters of a load, as the network client takes them. */
export type LoadParams = NonNullable<GetRequest['params']>;

/** The member and supplier paths of an endpoint pair. */
export type AccountUrls = { apiMemberUrl: string; apiSupplierUrl: string };
