/*
 * Checks the steps before the address against a fake service: each test opens a step, fills it in,
 * presses its button and looks at the posted body, the messages and the route that follows. The
 * central rule is that a step is judged by its own fields alone, so a refusal about later fields
 * lets the user go on. The first group tests it with many kinds of answer on the basic information
 * step; the others cover fields without an error line, the business type and the two company
 * forms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../fake-service/http';
import { GENERIC_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { authJWT } from '../../../store/auth/authJWT';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { makeStore } from '../../../store/RootStore';
import { setupFakeService } from '../../../test/setupFakeService';
import {
  openStep,
  pick,
  pressNext,
  settled,
  SIGN_UP_PATH,
  signUpBodies,
  toastText,
} from '../../../test/wizardTestKit';

const service = setupFakeService('guest');

const NEW_LOGIN = {
  emailorphone: 'nhacungcap.moi@example.vn',
  password: 'Matkhau@123',
  repassword: 'Matkhau@123',
};

function typeBasicInfo(values: typeof NEW_LOGIN) {
  fireEvent.changeText(screen.getByPlaceholderText('Email hoặc Số điện Thoại'), values.emailorphone);
  fireEvent.changeText(screen.getByPlaceholderText('Mật Khẩu'), values.password);
  // The placeholder ends with a space, and the text has to match it exactly for the input to be
  // found.
  fireEvent.changeText(screen.getByPlaceholderText('Nhập Lại Mật Khẩu '), values.repassword);
}

/**
 * Uses `queryBy`, which gives null where `getBy` would throw, so the same helper serves the checks
 * for true and for false.
 */
const nextStepShown = () => screen.queryByTestId('route-SignUpSupplierStepType') !== null;

/**
 * `next` tells whether the wizard moves on, `lines` are messages under fields, and `signedOut`
 * means that the stored token has to be gone afterwards.
 */
type Outcome = { next: boolean; toast?: string; lines?: string[]; signedOut?: boolean };

// `undefined` lets the fake service judge the body itself; 'drop' cuts the connection.
const refusals: [string, Reply | 'drop' | undefined, Outcome][] = [
  [
    'a field map naming the step’s own field',
    {
      status: 422,
      body: { message: { password: 'Mật khẩu quá yếu', city: 'Vui lòng chọn tỉnh/thành phố' } },
    },
    { next: false, lines: ['Mật khẩu quá yếu'] },
  ],
  ['a field map naming only later steps’ fields', undefined, { next: true }],
  [
    'a field map of later fields with status 401',
    { status: 401, body: { message: { industry: 'Vui lòng chọn lĩnh vực hoạt động' } } },
    { next: true },
  ],
  [
    'a list',
    { status: 400, body: { message: ['Hệ thống đang bảo trì', 'Vui lòng quay lại sau'] } },
    { next: false, toast: 'Hệ thống đang bảo trì' },
  ],
  [
    'a list with status 401',
    { status: 401, body: { message: ['Hệ thống đang bảo trì'] } },
    { next: false, toast: 'Hệ thống đang bảo trì' },
  ],
  ['an empty field map', { status: 422, body: { message: {} } }, { next: false, toast: GENERIC_ERROR_TEXT }],
  [
    'a text',
    { status: 400, body: { message: 'Yêu cầu không hợp lệ' } },
    { next: false, toast: 'Yêu cầu không hợp lệ' },
  ],
  ['no answer', 'drop', { next: false, toast: GENERIC_ERROR_TEXT }],
  [
    '401 with a text',
    { status: 401, body: { message: 'Phiên đăng nhập đã hết hạn' } },
    { next: false, signedOut: true },
  ],
];

describe('the step rule, on the basic information step', () => {
  it.each(refusals)('%s', async (_name, reply, expected) => {
    // The fault or the reply has to be in place before the button is pressed. With `undefined`
    // neither branch runs: the service accepts the login fields but complains about the empty
    // later ones, which `readStepRefusal` reads as `passed`.
    if (reply === 'drop') service.addFault({ path: SIGN_UP_PATH, drop: true });
    else if (reply) service.route('POST', SIGN_UP_PATH, () => reply);
    const store = makeStore();
    // A guest has no token, so one is planted to make a sign-out visible. A 401 with a text clears
    // it, while a 401 with a list or a field map must leave it alone.
    store.dispatch(authJWT.actions.addJWT('stale-token'));
    openStep('SignUpSupplierStepBasicInfo', store);
    typeBasicInfo(NEW_LOGIN);

    await pressNext();

    if (expected.next) {
      await waitFor(() => expect(nextStepShown()).toBe(true));
      // `toEqual` treats an undefined field like a missing one, so this says that no field has a
      // message left, not even from the later steps.
      expect(store.getState().auth.signUpSupplier.errors).toEqual({
        emailorphone: undefined,
        password: undefined,
        repassword: undefined,
      });
    } else {
      // Waits for the answer first: while the post is still running the next step is absent
      // anyway, and the check below would prove nothing.
      await settled(service);
      if (expected.toast) await waitFor(() => expect(toastText()).toBe(expected.toast));
      expect(nextStepShown()).toBe(false);
    }
    // Also covers the rows that move on: a refusal about later fields must pass without a toast.
    if (!expected.toast) expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
    for (const line of expected.lines ?? []) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(store.getState().auth.authJWT.jwt).toBe(expected.signedOut ? '' : 'stale-token');
    // One post with exactly these three fields; the rest of the draft stays out of it.
    expect(signUpBodies(service)).toEqual([NEW_LOGIN]);
  });

  it('shows the service’s messages under their fields and keeps them to the refused step', async () => {
    const store = makeStore();
    openStep('SignUpSupplierStepBasicInfo', store);
    // Each value breaks one rule: the login is already taken, 'matkhau' has 7 characters where 8
    // are needed, and 'khac' differs from the password.
    typeBasicInfo({ emailorphone: '0987654321', password: 'matkhau', repassword: 'khac' });

    await pressNext();
    await settled(service);

    for (const line of [
      'Email hoặc số điện thoại đã được sử dụng',
      'Mật khẩu phải có ít nhất 8 ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt',
      'Mật khẩu nhập lại không khớp',
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
    // Only the step's own fields are kept, under the draft's names.
    expect(Object.keys(store.getState().auth.signUpSupplier.errors)).toEqual([
      'emailorphone',
      'password',
      'repassword',
    ]);
  });

  it.each<[string, Reply, string]>([
    ['a list', { status: 400, body: { message: ['Hệ thống đang bảo trì'] } }, 'Hệ thống đang bảo trì'],
    ['an empty field map', { status: 422, body: { message: {} } }, GENERIC_ERROR_TEXT],
  ])(
    '%s after a field refusal clears the old error line, then tells it in the toast',
    async (_name, reply, toast) => {
      // The first post gets the field refusal and the second the reply of the row. The queue holds
      // just these two, so the test may post no more than twice.
      const replies: Reply[] = [{ status: 422, body: { message: { password: 'Mật khẩu quá yếu' } } }, reply];
      service.route('POST', SIGN_UP_PATH, () => replies.shift()!);
      const store = makeStore();
      openStep('SignUpSupplierStepBasicInfo', store);
      typeBasicInfo(NEW_LOGIN);
      await pressNext();
      await settled(service);
      // Makes sure the old line is really there, or its absence after the second post would mean
      // nothing.
      expect(screen.getByText('Mật khẩu quá yếu')).toBeOnTheScreen();

      await pressNext();
      await settled(service, 2);
      await waitFor(() => expect(toastText()).toBe(toast));
      // A list or an empty map names no field, so `readStepRefusal` builds `errors` with undefined
      // for all three, and storing that removes the old line.
      expect(screen.queryByText('Mật khẩu quá yếu')).not.toBeOnTheScreen();
      expect(store.getState().auth.signUpSupplier.errors).toEqual({
        emailorphone: undefined,
        password: undefined,
        repassword: undefined,
      });
    },
  );

  it('posts once however often the button is pressed while the answer is on its way', async () => {
    // Slows the answer down so that the further presses fall while the first post is still under
    // way.
    service.latencyMs = 200;
    openStep('SignUpSupplierStepBasicInfo');
    typeBasicInfo(NEW_LOGIN);

    const button = screen.getByTestId('sign-up-step-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    // The async `act` lets the pending updates finish, so that the busy state can be read on the
    // next line.
    await act(async () => fireEvent.press(button));
    expect(button).toBeBusy();

    await waitFor(() => expect(nextStepShown()).toBe(true));
    // Counted after the next step is shown, when the answer is in and a second post from the extra
    // presses would have been recorded.
    expect(service.requests('POST', SIGN_UP_PATH)).toHaveLength(1);
  });
});

describe('a refusal that holds the user on a field without an error line', () => {
  it('shows the industry message when no industry was chosen', async () => {
    // Opened with a fresh draft, so the industry is still an empty string and the service refuses
    // it by itself.
    openStep('SignUpSupplierStepIndustry');

    await pressNext();
    await settled(service);

    // `INDUSTRY_STEP.shownFields` is empty, so the message comes back as `unseen`; without the
    // toast the user would be held with no reason shown.
    await waitFor(() => expect(toastText()).toBe('Vui lòng chọn lĩnh vực hoạt động'));
    expect(signUpBodies(service)).toEqual([{ industry: '' }]);
    expect(screen.queryByTestId('route-SignUpSupplierStepCompanyInfoNotHaveTax')).not.toBeOnTheScreen();
  });

  it('shows the business type message on the company step', async () => {
    // `have_tax` is posted by this step but has no error line, and `city` is not posted at all.
    // The first holds the user and is told in the toast; the second plays no part.
    service.route('POST', SIGN_UP_PATH, () => ({
      status: 422,
      body: {
        message: { have_tax: 'Vui lòng chọn loại hình kinh doanh', city: 'Vui lòng chọn tỉnh/thành phố' },
      },
    }));
    openStep('SignUpSupplierStepCompanyInfoHaveTax');

    await pressNext();
    await settled(service);

    await waitFor(() => expect(toastText()).toBe('Vui lòng chọn loại hình kinh doanh'));
    expect(screen.queryByTestId('route-SignUpSupplierStepAddress')).not.toBeOnTheScreen();
  });
});

describe('type and industry', () => {
  it.each([
    ['Doanh nghiệp', 1, 'SignUpSupplierStepCompanyInfoHaveTax'],
    ['Hộ kinh doanh cá thể (tạp hóa/cửa hàng)', 0, 'SignUpSupplierStepCompanyInfoNotHaveTax'],
  ])(
    'the tile “%s” stores %p and leads, through the industry, to its company form',
    async (tile, haveTax, form) => {
      const store = makeStore();
      // Stores the opposite choice first, so that the check after the press can only succeed if
      // the tile wrote its own number.
      store.dispatch(signUpSupplier.actions.addHaveTax(haveTax === 1 ? 0 : 1));
      openStep('SignUpSupplierStepType', store, ['SignUpSupplierStepType', 'SignUpSupplierStepIndustry']);

      fireEvent.press(screen.getByText(tile));
      expect(store.getState().auth.signUpSupplier.haveTax).toBe(haveTax);
      // Choosing the type is kept in the draft and costs no request; the single post of this test
      // comes from the industry step.
      expect(service.requests()).toHaveLength(0);

      fireEvent.press(screen.getByText('Mỹ phẩm - Làm đẹp'));
      expect(screen.getByRole('radio', { name: 'Mỹ phẩm - Làm đẹp' })).toBeChecked();
      await pressNext();

      // The industry step itself does not ask for the type: the form it opens depends on the
      // `haveTax` stored one step earlier.
      await waitFor(() => expect(screen.getByTestId(`route-${form}`)).toBeOnTheScreen());
      expect(signUpBodies(service)).toEqual([{ industry: '3' }]);
    },
  );
});

describe('the company forms', () => {
  it.each([
    [
      'SignUpSupplierStepCompanyInfoHaveTax',
      1,
      ['Nhập mã số doanh nghiệp', '0312345678'],
      ['Chọn ngày đăng ký', '2019-05-20'],
      ['Nơi đăng ký doanh nghiệp', 'TP. Hồ Chí Minh', '79'],
      ['tax', 'tax_date', 'tax_city'],
    ],
    [
      'SignUpSupplierStepCompanyInfoNotHaveTax',
      0,
      ['Nhập số CMND/CCCD', '012345678901'],
      ['Chọn ngày cấp', '2016-08-01'],
      ['Nơi cấp', 'Hà Nội', '1'],
      ['idc', 'idc_date', 'idc_city'],
    ],
  ] as const)(
    '%s posts its own fields and goes on to the address',
    async (route, haveTax, number, date, city, names) => {
      const store = makeStore();
      // The form has no input for the type, yet posts it, so it has to be in the draft before the
      // step opens.
      store.dispatch(signUpSupplier.actions.addHaveTax(haveTax));
      openStep(route, store);

      // Both forms use this placeholder for the company name, the enterprise form included.
      fireEvent.changeText(screen.getByPlaceholderText('Nhập tên hộ kinh doanh cá thể'), 'Tạp hoá Cô Ba');
      fireEvent.changeText(screen.getByPlaceholderText('Nhập tên người đại diện'), 'Lê Thị Ba');
      fireEvent.changeText(screen.getByPlaceholderText(number[0]), number[1]);
      fireEvent.changeText(screen.getByPlaceholderText(date[0]), date[1]);
      pick(0, city[1]);
      await pressNext();

      await waitFor(() => expect(screen.getByTestId('route-SignUpSupplierStepAddress')).toBeOnTheScreen());
      // Entries keep the order of the step's `body`, with `have_tax` first. The city goes out as
      // its id, so picking 'Hà Nội' posts '1', and no field of the other form is sent.
      expect(signUpBodies(service).map(Object.entries)).toEqual([
        [
          ['have_tax', haveTax],
          ['represent_name', 'Lê Thị Ba'],
          ['company_name', 'Tạp hoá Cô Ba'],
          [names[0], number[1]],
          [names[1], date[1]],
          [names[2], city[2]],
        ],
      ]);
    },
  );
});
