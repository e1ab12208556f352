/*
 * Reads, saves, deactivates and deletes the profile of the calling account, with one path for
 * members and one for suppliers. A save runs the sent fields through the rule table of the
 * account's kind and writes to the record only when no field is refused. The route then copies the
 * name and sign-in fields from the record to the account, so the two stay in step. Deactivation
 * and deletion both revoke the account's tokens.
 */
import { revokeTokens } from '../accounts';
import { controlExtensions } from '../controlExtensions';
import { fieldsOf, ok, type FakeRequest } from '../http';
import type { Router } from '../Router';
import { HELD_FIELD, refusal, textOf, type FieldErrors } from '../validation';
import { servicePath, withPublicUrls } from './files';
import { addPair, type PersonalContext } from './personal';
import { isHeld, MEMBER_RULES, SUPPLIER_RULES, type ProfileRules } from './profileRules';

/** Judges a save against the rules; fields the body leaves out stay as they are. */
function saveProfile(
  req: FakeRequest,
  data: Record<string, unknown>,
  rules: ProfileRules,
  ctx: PersonalContext,
) {
  const body = fieldsOf(req);
  const errors: FieldErrors = {};
  // Accepted values wait here until the loop ends, so a single refused field leaves the whole
  // record untouched.
  const accepted: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    if (!(key in body)) continue;
    const sent = body[key];
    // Own file addresses are kept as service paths, whichever host the client used.
    const value = typeof sent === 'string' ? servicePath(req, sent) : sent;
    const target = rule.target ?? key;
    const held = data[target];
    // Sending the held value again passes; a different text is refused. With rule.date, a held
    // "0000-00-00" counts as nothing, so a real date can still be set.
    if (rule.writeOnce && isHeld(held, rule.date) && textOf(held) !== textOf(value)) {
      errors[key] = HELD_FIELD;
      continue;
    }
    // The check judges the value as the client sent it, while the store step below gets the one
    // with its address rewritten.
    const problem = rule.check?.(sent, ctx);
    if (problem) errors[key] = problem;
    else accepted[target] = rule.store ? rule.store(value) : value;
  }
  const refused = refusal(errors);
  if (refused) return refused;
  Object.assign(data, accepted);
  return ok(true);
}

export function registerProfileRoutes(router: Router): void {
  addPair(
    router,
    'GET',
    { mem: '/member-api/v0/members/information/index', sup: '/api/v0/suppliers/information/index' },
    (req, { records }) => ok(withPublicUrls(req, records.profile.data)),
  );

  addPair(
    router,
    'POST',
    { mem: '/member-api/v0/members/information/save', sup: '/api/v0/suppliers/information/save' },
    (req, ctx) => {
      const { profile } = ctx.records;
      const { account } = ctx;
      if (profile.kind === 'mem') {
        const reply = saveProfile(req, profile.data, MEMBER_RULES, ctx);
        // Copying from the record rather than the body means a field the body left out keeps its
        // stored value on the account.
        if (reply.status === 200) {
          account.name = profile.data.name;
          account.phone = profile.data.phone;
          account.email = profile.data.email ?? '';
        }
        return reply;
      }
      const reply = saveProfile(req, profile.data, SUPPLIER_RULES, ctx);
      if (reply.status === 200) {
        account.name = profile.data.company_name;
        account.email = profile.data.email ?? '';
      }
      return reply;
    },
  );

  // Deactivation keeps the account but ends its sessions and bars sign-in.
  addPair(
    router,
    'POST',
    {
      mem: '/member-api/v0/members/information/deactivate_account',
      sup: '/api/v0/suppliers/information/deactivate_account',
    },
    (_req, { state, account }) => {
      // Sign-in looks the id up in this set once the password has matched, and answers 403.
      state.deactivated.add(account.id);
      revokeTokens(state, account.id);
      return ok(true, { message: ['Tài khoản của bạn đã được vô hiệu hóa thành công'] });
    },
  );

  // Deletion removes the account and its records; this reply carries no message.
  addPair(
    router,
    'POST',
    {
      mem: '/member-api/v0/members/information/delete_account',
      sup: '/api/v0/suppliers/information/delete_account',
    },
    (_req, { state, account }) => {
      revokeTokens(state, account.id);
      // This puts a new array in place of the old one, so a reference to state.accounts taken
      // earlier would still list the account.
      state.accounts = state.accounts.filter((a) => a.id !== account.id);
      state.records.delete(account.id);
      return ok(true);
    },
  );

  // The records are a Map, which JSON would write as an empty object, hence the conversion.
  controlExtensions.set('GET /__control/account-records', (service) => ({
    status: 200,
    body: { records: Object.fromEntries(service.state.records) },
  }));
}
