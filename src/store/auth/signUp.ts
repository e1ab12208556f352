import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SignUpPersonType = 'member' | 'supplier';

export type SignUpState = { personType?: SignUpPersonType; referralCode: string };

const initialState: SignUpState = { referralCode: '' };

/** The referral of a scanned sign-up code; kept until the app ends. */
export const signUp = createSlice({
  name: 'signUp',
  initialState,
  reducers: {
    addPersonType(state, action: PayloadAction<SignUpPersonType>) {
      state.personType = action.payload;
    },
    addReferralCode(state, action: PayloadAction<string>) {
      state.referralCode = action.payload;
    },
  },
});
