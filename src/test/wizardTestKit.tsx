import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakeService } from '../../fake-service/FakeService';
import { MyToast } from '../app/overlays/MyToast';
import { signUp } from '../store/auth/signUp';
import type { SignUpSupplierDraft } from '../store/auth/signUpSupplier';
import { signUpSupplier } from '../store/auth/signUpSupplier';
import { listStaticData } from '../store/misc/listStaticData';
import { makeStore } from '../store/RootStore';
import { renderScreens } from './renderWithProviders';
import { SignUpSupplierStepAddress } from '../screens/account/signUpSupplier/SignUpSupplierStepAddress';
import { SignUpSupplierStepBasicInfo } from '../screens/account/signUpSupplier/SignUpSupplierStepBasicInfo';
import { SignUpSupplierStepCompanyInfoHaveTax } from '../screens/account/signUpSupplier/SignUpSupplierStepCompanyInfoHaveTax';
import { SignUpSupplierStepCompanyInfoNotHaveTax } from '../screens/account/signUpSupplier/SignUpSupplierStepCompanyInfoNotHaveTax';
import { SignUpSupplierStepIndustry } from '../screens/account/signUpSupplier/SignUpSupplierStepIndustry';
import { SignUpSupplierStepType } from '../screens/account/signUpSupplier/SignUpSupplierStepType';
import { SUPPLIER_SIGN_UP_PATH } from '../screens/account/signUpSupplier/usePostSignUpStep';
import { DRAFT_WRITERS, type DraftTextField } from '../screens/account/signUpSupplier/useDraftField';

export const SIGN_UP_PATH = `/${SUPPLIER_SIGN_UP_PATH}`;

const STEPS: Record<string, ComponentType> = {
  SignUpSupplierStepBasicInfo,
  SignUpSupplierStepType,
  SignUpSupplierStepIndustry,
  SignUpSupplierStepCompanyInfoHaveTax,
  SignUpSupplierStepCompanyInfoNotHaveTax,
  SignUpSupplierStepAddress,
};
export type StepRoute = keyof typeof STEPS & string;

/** Where the alerts lead; its button goes back, as a swipe would. */
function SignInStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable testID="route-SignIn" onPress={() => navigation.goBack()}>
      <Text>Về lại</Text>
    </Pressable>
  );
}

/** A screen laid over the step, as one a tapped push opens; a press goes back to the step. */
function CoverStandIn() {
  const navigation = useNavigation();
  return <Pressable testID="route-Cover" onPress={() => navigation.goBack()} />;
}

function withToasts(Screen: ComponentType) {
  return function WithToasts() {
    const navigation = useNavigation();
    return (
      <>
        <Screen />
        <MyToast />
        <Pressable testID="open-cover" onPress={() => navigation.dispatch(StackActions.push('Cover'))} />
      </>
    );
  };
}

export const CITIES = [
  { value: 1, label: 'Hà Nội' },
  { value: 48, label: 'Đà Nẵng' },
  { value: 79, label: 'TP. Hồ Chí Minh' },
];
export const INDUSTRIES = [
  { id: 1, name: 'Thực phẩm - Đồ uống' },
  { id: 3, name: 'Mỹ phẩm - Làm đẹp' },
];

/** A draft with every step filled, as a supplier with a tax code leaves it before the last press. */
export const FILLED_SUPPLIER_DRAFT: SignUpSupplierDraft = {
  emailorphone: 'nhacungcap.moi@example.vn',
  password: 'Matkhau@123',
  repassword: 'Matkhau@123',
  haveTax: 1,
  industry: '3',
  companyName: 'Công ty TNHH Hoa Sen',
  representName: 'Phạm Văn Sen',
  tax: '0312345678',
  taxDate: '2019-05-20',
  taxCity: '79',
  idc: '',
  idcDate: '',
  idcCity: '',
  city: '79',
  district: '760',
  ward: '26740',
  address: '45 Lê Thánh Tôn',
};

/** A store whose wizard draft holds the given fields, written through the steps’ own actions. */
export function storeWithDraft({ haveTax, ...texts }: Partial<SignUpSupplierDraft>, referralCode = '') {
  const store = makeStore();
  if (haveTax !== undefined) store.dispatch(signUpSupplier.actions.addHaveTax(haveTax));
  for (const [field, value] of Object.entries(texts))
    store.dispatch(DRAFT_WRITERS[field as DraftTextField](value));
  store.dispatch(signUp.actions.addReferralCode(referralCode));
  return store;
}

/**
 * Opens a step with the lookup lists filled as the launch loads them. The steps listed are real (the first
 * one alone unless told), every other route is a stand-in; the toast host sits on the first screen, with a
 * press ("open-cover") that lays another screen over it.
 */
export function openStep(first: StepRoute, store = makeStore(), only: StepRoute[] = [first]) {
  store.dispatch(listStaticData.actions.addCities(CITIES));
  store.dispatch(listStaticData.actions.addSupplierRawIndustries(INDUSTRIES));
  const names = [first, ...only.filter((name) => name !== first)];
  const screens = {
    ...Object.fromEntries(
      names.map((name, index) => [name, index === 0 ? withToasts(STEPS[name]) : STEPS[name]]),
    ),
    SignIn: SignInStandIn,
    Cover: CoverStandIn,
  };
  const stubRoutes = Object.keys(STEPS).filter((name) => !names.includes(name));
  return renderScreens(screens, { store, stubRoutes });
}

export const signUpBodies = (service: FakeService) =>
  service
    .requests('POST', SIGN_UP_PATH)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

export async function pressNext(title = 'Tiếp theo') {
  await act(async () => fireEvent.press(screen.getByText(title)));
}

/** Waits until the step on screen has had its answer and is idle again. */
export async function settled(service: FakeService, posts = 1) {
  await waitFor(() => {
    expect(service.requests('POST', SIGN_UP_PATH)).toHaveLength(posts);
    expect(screen.getByTestId('sign-up-step-submit')).not.toBeBusy();
  });
}

export const toastText = () => screen.queryByTestId('toast-message')?.props.children;

/** Picks an option of the n-th drop-down on screen, as a user does. */
export function pick(dropDown: number, label: string) {
  fireEvent.press(screen.getAllByTestId('drop-down')[dropDown]);
  fireEvent.press(screen.getByText(label));
}

/** The labels a drop-down offers, read by opening it and closing it again. */
export function optionsOf(dropDown: number, candidates: string[]): string[] {
  fireEvent.press(screen.getAllByTestId('drop-down')[dropDown]);
  const shown = candidates.filter((label) => screen.queryByText(label) !== null);
  fireEvent.press(screen.getAllByTestId('drop-down')[dropDown]);
  return shown;
}
