import { blankRecords } from './fixtures/accountRecords';
import type { Account, AccountType } from './records';
import { newId, type ServiceState } from './state';

/** The account an "emailorphone" names: its phone exactly, or its e-mail in any case. */
export function findByLogin(state: ServiceState, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  if (!wanted) return undefined;
  return state.accounts.find(
    (a) => a.phone === wanted || (a.email !== '' && a.email.toLowerCase() === wanted),
  );
}

/** A referral code is the public code (`folder`) of an existing account. */
export const findByFolder = (state: ServiceState, folder: string): Account | undefined =>
  state.accounts.find((a) => a.folder === folder);

/** A new, unverified account with blank records; gives its register code. */
export function createAccount(
  state: ServiceState,
  fields: { type: AccountType; login: string; password: string; name: string },
): { account: Account; registerCode: string } {
  const isEmail = fields.login.includes('@');
  const serial = 3000000 + state.accounts.length;
  const account: Account = {
    id: `${fields.type}-${newId(4)}`,
    type: fields.type,
    phone: isEmail ? '' : fields.login,
    email: isEmail ? fields.login : '',
    password: fields.password,
    name: fields.name,
    avatar: '',
    folder: `${fields.type === 'sup' ? 'S' : 'M'}${serial}`,
    supplier: fields.type === 'sup' ? { id: serial, company_name: fields.name } : null,
    info_verified: false,
  };
  state.accounts.push(account);
  state.records.set(account.id, blankRecords(account));
  const registerCode = newId(16);
  state.registerCodes.set(registerCode, account.id);
  return { account, registerCode };
}

/** Verifies the account behind a register code; the code is spent. */
export function verifyByRegisterCode(state: ServiceState, code: string): Account | undefined {
  const account = state.accounts.find((a) => a.id === state.registerCodes.get(code));
  if (!account) return undefined;
  account.info_verified = true;
  state.registerCodes.delete(code);
  return account;
}

export const registerCodeOf = (state: ServiceState, accountId: string): string =>
  [...state.registerCodes].find(([, id]) => id === accountId)?.[0] ?? '';

/** Ends every session of an account. */
export function revokeTokens(state: ServiceState, accountId: string): void {
  for (const [token, id] of state.tokens) if (id === accountId) state.tokens.delete(token);
}
