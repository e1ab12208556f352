import {
  fail,
  isReply,
  requireAccount,
  type FakeRequest,
  type Handler,
  type HandlerContext,
  type Reply,
} from '../http';
import type { Account, AccountRecords, AccountType } from '../records';
import type { Router } from '../Router';

export type PersonalContext = HandlerContext & { account: Account; records: AccountRecords };
export type PersonalHandler = (req: FakeRequest, ctx: PersonalContext) => Reply | Promise<Reply>;

/** The same operation under its member path and its supplier path. */
export type PathPair = { mem: string; sup: string };

export const WRONG_ACCOUNT_TYPE = 'Tài khoản của bạn không có quyền sử dụng chức năng này';

/**
 * Bearer token checked (401 without a live one); a token of the other account type gets 403, since the
 * session is fine and only the endpoint is wrong for it.
 */
export function personal(allowed: AccountType | 'any', handler: PersonalHandler): Handler {
  return (req, ctx) => {
    const account = requireAccount(req, ctx.state);
    if (isReply(account)) return account;
    if (allowed !== 'any' && account.type !== allowed) return fail(403, WRONG_ACCOUNT_TYPE);
    const records = ctx.state.records.get(account.id);
    if (!records) return fail(404, 'Không tìm thấy tài khoản');
    return handler(req, { ...ctx, account, records });
  };
}

export function addPair(router: Router, method: string, paths: PathPair, handler: PersonalHandler): void {
  router.add(method, paths.mem, personal('mem', handler));
  router.add(method, paths.sup, personal('sup', handler));
}
