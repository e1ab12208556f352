import type { AuthUserData } from '../../../store/auth/authJWT';
import type { DropdownItem, ListStaticDataState } from '../../../store/misc/listStaticData';
import type { AccountEndpoint } from '../shared/accountEndpoint';

/** Read-only fields only show; write-once fields lock once the service holds a value; the rest stay open. */
export type FieldRule = 'readOnly' | 'writeOnce' | 'editable';

/** The lookup lists that hold drop-down items. */
export type LookupListName = {
  [List in keyof ListStaticDataState]: ListStaticDataState[List] extends DropdownItem[] ? List : never;
}[keyof ListStaticDataState];

export type ProfileInput =
  | { kind: 'text'; label: string; keyboardType?: 'default' | 'email-address' | 'phone-pad' | 'number-pad' }
  | { kind: 'date'; label: string }
  | { kind: 'choice'; label: string; options: LookupListName | readonly DropdownItem[] }
  | { kind: 'picture'; caption: string; emptyText: string; uploadPath: string }
  | { kind: 'code'; caption: string; shareTitle: string };

type Kind = ProfileInput['kind'];

/** One row of a form's table, by the kind of its input (so a check of the kind narrows the whole row). */
export type ProfileRow<Field extends string = string> = {
  [K in Kind]: { name: Field; rule: FieldRule; input: Extract<ProfileInput, { kind: K }> };
}[Kind];

/** A field of the loaded record that the form does not show but the save sends back, under `as` if given. */
export type CarriedField<Field extends string = string> = { from: Field; as?: string };

/** Everything that tells one profile form from the other: its rows in order, codes, endpoints, carry-overs. */
export type ProfileTable<Data extends object = Record<string, unknown>> = {
  rows: readonly ProfileRow<keyof Data & string>[];
  /** Starting values other than the empty text. */
  startValues?: Partial<{ [Field in keyof Data]: string }>;
  carried: readonly CarriedField<keyof Data & string>[];
  /** Whether the strip of codes shows for this user. */
  codesShown: (user: AuthUserData) => boolean;
  endpoints: {
    load: AccountEndpoint;
    save: AccountEndpoint;
    deactivate: AccountEndpoint;
    delete: AccountEndpoint;
  };
};

/** One form's endpoint: the form is picked by account type already, so both account types name one path. */
const onePath = (path: string): AccountEndpoint => ({ member: path, supplier: path });

/** The load, save and closing endpoints of a profile, all below one information path. */
export const informationEndpoints = (base: string): ProfileTable['endpoints'] => ({
  load: onePath(`${base}/index`),
  save: onePath(`${base}/save`),
  deactivate: onePath(`${base}/deactivate_account`),
  delete: onePath(`${base}/delete_account`),
});

export const isWriteOnceDate = (row: ProfileRow) => row.rule === 'writeOnce' && row.input.kind === 'date';

export type CodeRow = Extract<ProfileRow, { input: { kind: 'code' } }>;

/** A row drawn as a field of its own; the codes go together into one strip. */
export type FieldRow = Exclude<ProfileRow, CodeRow>;

export const isCodeRow = (row: ProfileRow): row is CodeRow => row.input.kind === 'code';

export type PictureRow = Extract<ProfileRow, { input: { kind: 'picture' } }>;

export const isPictureRow = (row: ProfileRow): row is PictureRow => row.input.kind === 'picture';
