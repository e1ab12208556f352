/*
 * Builds a boolean slice whose field and two action names the caller chooses, such as show and
 * hide over isShow.
 */
import { createSlice, type CaseReducer, type Slice } from '@reduxjs/toolkit';

/** A one-field flag: false at launch; one lowering undoes any number of raisings. */
export function createFlagSlice<Field extends string, Raise extends string, Lower extends string>(
  name: string,
  field: Field,
  raise: Raise,
  lower: Lower,
) {
  type State = Record<Field, boolean>;
  const slice = createSlice({
    name,
    initialState: { [field]: false } as Record<string, boolean>,
    reducers: {
      [raise]: (state: Record<string, boolean>) => {
        state[field] = true;
      },
      [lower]: (state: Record<string, boolean>) => {
        state[field] = false;
      },
    },
  });
  // The computed keys above are typed as plain strings; the cast brings back the literal names, so
  // that callers get typed actions and a typed field.
  return slice as unknown as Slice<State, Record<Raise | Lower, CaseReducer<State>>, string>;
}
