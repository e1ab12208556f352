/*
 * Drives the address step against a fake service. The first group picks places and controls the
 * order of the answers, to check that the city, district and ward lists stay in line with each
 * other and with the draft. The second group presses the final button and follows the post to its
 * end: an alert, a toast or an error line, and the state of the draft afterwards. The `lookups`
 * spies are renewed before each test and let it wait until the answers have reached the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Reply } from '../../../../fake-service/http';
import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import type { SignUpSupplierDraft } from '../../../store/auth/signUpSupplier';
import { makeStore } from '../../../store/RootStore';
import { setupFakeService } from '../../../test/setupFakeService';
import { holdReplies } from '../../../test/heldReplies';
import * as placeOptions from './loadPlaceOptions';
import {
  FILLED_SUPPLIER_DRAFT,
  openStep,
  optionsOf,
  pick,
  pressNext,
  settled,
  SIGN_UP_PATH,
  signUpBodies,
  storeWithDraft,
  toastText,
} from '../../../test/wizardTestKit';

const service = setupFakeService('guest');

/**
 * The draft keeps place ids as strings while these paths take numbers: Hà Nội is '1' in the draft
 * and `DISTRICTS_OF(1)` here.
 */
const DISTRICTS_OF = (city: number) => `/api/v0/location/district/index/${city}`;
const WARDS_OF = (district: number) => `/api/v0/location/ward/index/${district}`;

const HANOI_DISTRICTS = ['Quận Ba Đình', 'Quận Hoàn Kiếm'];
const SAIGON_DISTRICTS = ['Quận 1'];
/**
 * Names from both cities, so that a check against this list notices a Hà Nội district left over as
 * well as a missing 'Quận 1'.
 */
const ALL_DISTRICTS = [...HANOI_DISTRICTS, ...SAIGON_DISTRICTS];

// Watched, not replaced: the lookups run as they are, and a test can wait until the step has their answers.
let lookups: jest.SpiedFunction<placeOptions.PlaceOptionsLookup>[] = [];
beforeEach(() => {
  // The order matters: `lookups[0]` is the district lookup and `lookups[1]` the ward lookup, which
  // a test below waits for by index.
  lookups = [jest.spyOn(placeOptions, 'getDistrictsData'), jest.spyOn(placeOptions, 'getWardsData')];
});
// Takes the spies off again, so that the next test starts with empty `mock.results` and does not
// wait for answers of this one.
afterEach(() => lookups.forEach((lookup) => lookup.mockRestore()));

/** Every lookup asked so far has been answered and taken in by the step. */
const lookupsTakenIn = () =>
  act(async () => {
    // Collects what the lookups have returned up to this moment; one that starts later is not
    // waited for. `allSettled` lets a failed lookup count as answered too, and `act` applies the
    // state updates that follow.
    await Promise.allSettled(lookups.flatMap((lookup) => lookup.mock.results.map((result) => result.value)));
  });

/** A request to `path` has gone out, and every lookup asked so far has been taken in. */
const answered = async (path: string) => {
  // The request has to be seen first: before the lookup has been called, `mock.results` is empty
  // and the wait below would end at once.
  await waitFor(() => expect(service.requests('GET', path).length).toBeGreaterThan(0));
  await lookupsTakenIn();
};

const draftOf = (store: ReturnType<typeof makeStore>) => store.getState().auth.signUpSupplier;

describe('the address cascade', () => {
  it('a new city clears the district and the ward and offers only its own districts', async () => {
    const store = makeStore();
    openStep('SignUpSupplierStepAddress', store);
    // With no city in the draft there is nothing to look up, so opening the step sends no request.
    expect(service.requests()).toHaveLength(0);

    pick(0, 'Hà Nội');
    await answered(DISTRICTS_OF(1));
    pick(1, 'Quận Ba Đình');
    await answered(WARDS_OF(1));
    pick(2, 'Phường Liễu Giai');
    expect(draftOf(store)).toMatchObject({ city: '1', district: '1', ward: '8' });

    pick(0, 'TP. Hồ Chí Minh');
    // Checked before the new districts are awaited: the pick itself empties the district and the
    // ward, not the answer that comes later. Otherwise the draft could hold city '79' with
    // district '1' for a while.
    expect(draftOf(store)).toMatchObject({ city: '79', district: '', ward: '' });
    expect(optionsOf(2, ['Phường Liễu Giai'])).toEqual([]);
    await answered(DISTRICTS_OF(79));
    expect(optionsOf(1, ALL_DISTRICTS)).toEqual(SAIGON_DISTRICTS);
  });

  it('a slow answer for the city left behind does not replace the districts of the new one', async () => {
    // Keeps the Hà Nội districts back until `release`, so that the test decides which answer comes
    // last.
    const leftBehind = holdReplies(service, 'GET', DISTRICTS_OF(1));
    const store = makeStore();
    openStep('SignUpSupplierStepAddress', store);

    pick(0, 'Hà Nội');
    // The second pick follows at once, so both district lookups are under way together.
    pick(0, 'TP. Hồ Chí Minh');
    await waitFor(() => expect(leftBehind.arrived()).toBe(1));
    // The answer for city 79 must have been sent before the held one is released; that makes the
    // outdated answer the last to arrive, which is the order under test.
    await waitFor(() => expect(service.requests('GET', DISTRICTS_OF(79))[0]?.repliedAt).toBeDefined());
    leftBehind.release(1);
    await lookupsTakenIn();

    expect(optionsOf(1, ALL_DISTRICTS)).toEqual(SAIGON_DISTRICTS);
    expect(draftOf(store).city).toBe('79');
  });

  it('coming back with a saved place shows the city, district and ward, whichever answer comes first', async () => {
    // The wards answer first: the districts are held until they have been taken in.
    const districts = holdReplies(service, 'GET', DISTRICTS_OF(79));
    // City, district and ward are all in the draft already, so the step asks for districts and
    // wards without any pick.
    openStep('SignUpSupplierStepAddress', storeWithDraft({ city: '79', district: '760', ward: '26740' }));

    await waitFor(() => expect(districts.arrived()).toBe(1));
    await waitFor(() => expect(service.requests('GET', WARDS_OF(760))[0]?.repliedAt).toBeDefined());
    await waitFor(() => expect(lookups[1].mock.results).toHaveLength(1));
    // Waits for the ward lookup alone. `lookupsTakenIn` would also wait for the held district
    // lookup, which cannot settle before the `release` below.
    await act(async () => {
      await lookups[1].mock.results[0].value;
    });
    districts.release(1);
    // The ward name has to survive the later arrival of the districts: filling that list must not
    // clear what was saved under it.
    await waitFor(() => {
      expect(screen.getByText('Quận 1')).toBeOnTheScreen();
      expect(screen.getByText('Phường Bến Nghé')).toBeOnTheScreen();
    });
    expect(screen.getByText('TP. Hồ Chí Minh')).toBeOnTheScreen();
  });

  it('loads the lists again when the step is shown again', async () => {
    openStep('SignUpSupplierStepAddress', storeWithDraft({ city: '79', district: '760', ward: '26740' }));
    await answered(WARDS_OF(760));
    // Puts another route over the step and leaves it again, so the step is shown a second time
    // with the same draft.
    fireEvent.press(screen.getByTestId('open-cover'));
    fireEvent.press(screen.getByTestId('route-Cover'));

    await waitFor(() => {
      // Two requests for each list: one from the first showing and one from the return.
      expect(service.requests('GET', DISTRICTS_OF(79))).toHaveLength(2);
      expect(service.requests('GET', WARDS_OF(760))).toHaveLength(2);
    });
    await lookupsTakenIn();
    expect(screen.getByText('Quận 1')).toBeOnTheScreen();
    expect(screen.getByText('Phường Bến Nghé')).toBeOnTheScreen();
  });
});

describe('the final submit', () => {
  let analytics: AnalyticsRecorder;
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    analytics = recordAnalytics();
    // No dialog opens in the test; the spy records the arguments, and a test answers the alert by
    // calling a button's `onPress` itself.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    analytics.stop();
    alerts.mockRestore();
  });

  const lastAlert = () => {
    // Reads the latest alert and throws when there has been none, so a test first makes sure that
    // one was raised.
    const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButton[]];
    return { title, message, buttons };
  };

  it('sends the whole draft with the referral code, creates the account and clears the draft', async () => {
    const store = storeWithDraft(FILLED_SUPPLIER_DRAFT, 'S2000417');
    openStep('SignUpSupplierStepAddress', store);

    await pressNext('Hoàn tất đăng ký');
    await waitFor(() => expect(alerts).toHaveBeenCalled());

    // Compared as entries because `toEqual` ignores the key order of objects. The household fields
    // go out as empty strings for an enterprise, and `have_tax` stays a number among the strings.
    expect(signUpBodies(service).map(Object.entries)).toEqual([
      [
        ['emailorphone', 'nhacungcap.moi@example.vn'],
        ['password', 'Matkhau@123'],
        ['repassword', 'Matkhau@123'],
        ['industry', '3'],
        ['have_tax', 1],
        ['represent_name', 'Phạm Văn Sen'],
        ['company_name', 'Công ty TNHH Hoa Sen'],
        ['tax', '0312345678'],
        ['tax_date', '2019-05-20'],
        ['tax_city', '79'],
        ['idc', ''],
        ['idc_date', ''],
        ['idc_city', ''],
        ['city', '79'],
        ['district', '760'],
        ['ward', '26740'],
        ['address', '45 Lê Thánh Tôn'],
        ['referral_code', 'S2000417'],
      ],
    ]);
    expect(service.state.signUps.at(-1)?.accepted).toBe(true);
    // A fresh store gives the expected value, so the check covers the whole draft, `errors`
    // included. The referral code lives in another slice and outlasts the clearing.
    expect(draftOf(store)).toEqual(makeStore().getState().auth.signUpSupplier);
    expect(store.getState().auth.signUp.referralCode).toBe('S2000417');
    expect(lastAlert()).toMatchObject({
      title: 'Đăng kí nhà cung cấp thành công',
      message:
        'Đăng ký thành viên thành công. Để có thể hoàn tất xác nhận tài khoản, bạn vui lòng đăng nhập lại bằng app',
    });
    expect(analytics.events).toEqual([expect.objectContaining({ params: { method: 'KOVALIRA/Supplier' } })]);

    const [back] = lastAlert().buttons;
    expect(back.text).toBe('Trở lại đăng nhập');
    act(() => back.onPress?.());
    expect(screen.getByTestId('route-SignIn')).toBeOnTheScreen();
    // The wizard is closed, not left under the sign-in screen.
    expect(screen.queryByText('Hoàn tất đăng ký', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  // What the user sees. `line` is a message under a field and `toast` one beside the kept form;
  // `alert` is the failure dialog that leads to sign-in. `errorsUntouched` marks a refusal that
  // leaves the stored `errors` as they were.
  type Outcome = { line?: string; toast?: string; alert?: string; errorsUntouched?: true };
  const refusals: [string, Partial<SignUpSupplierDraft>, Reply | undefined, Outcome][] = [
    [
      'a district of another city',
      { district: '1' },
      undefined,
      { line: 'Quận/huyện không thuộc tỉnh/thành phố đã chọn' },
    ],
    [
      'a login taken meanwhile, on no field of this step',
      { emailorphone: '0987654321' },
      undefined,
      { toast: 'Email hoặc số điện thoại đã được sử dụng' },
    ],
    [
      'a list',
      {},
      { status: 400, body: { message: ['Tài khoản đã bị khoá', 'Liên hệ hỗ trợ'] } },
      { alert: 'Tài khoản đã bị khoá' },
    ],
    [
      'a map naming no field of the body',
      {},
      { status: 422, body: { message: { captcha: 'Sai mã' } } },
      { alert: 'Sai mã' },
    ],
    [
      'a text',
      {},
      { status: 400, body: { message: 'Dịch vụ tạm ngưng' } },
      { toast: 'Dịch vụ tạm ngưng', errorsUntouched: true },
    ],
  ];

  it.each(refusals)('refused for %s, it keeps the draft', async (_name, change, reply, expected) => {
    // Without a prepared reply the fake service judges the posted body itself, as in the first two
    // rows: district '1' does not belong to city '79', and the login is already taken.
    if (reply) service.route('POST', SIGN_UP_PATH, () => reply);
    const store = storeWithDraft({ ...FILLED_SUPPLIER_DRAFT, ...change });
    openStep('SignUpSupplierStepAddress', store);

    await pressNext('Hoàn tất đăng ký');
    await settled(service);

    if (expected.line) expect(screen.getByText(expected.line)).toBeOnTheScreen();
    // The taken login is a posted field without an error line on this step, so `readStepRefusal`
    // returns it as `unseen` and it has to appear in a toast.
    if (expected.toast) await waitFor(() => expect(toastText()).toBe(expected.toast));
    else expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
    // A list or a map naming no posted field gives the user nothing to correct here, so the wizard
    // ends with the dialog and is closed behind the sign-in screen.
    if (expected.alert) {
      expect(lastAlert()).toMatchObject({ title: 'Đăng kí nhà cung cấp thất bại', message: expected.alert });
      act(() => lastAlert().buttons[0].onPress?.());
      expect(screen.getByTestId('route-SignIn')).toBeOnTheScreen();
      expect(screen.queryByText('Hoàn tất đăng ký', { includeHiddenElements: true })).not.toBeOnTheScreen();
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
    // `errors` is split off so that the rest can be compared exactly with the draft the test began
    // with.
    const { errors, ...draft } = draftOf(store);
    expect(draft).toEqual({ ...FILLED_SUPPLIER_DRAFT, ...change });
    // `readStepRefusal` sets a key for each of the step's error fields even when its message is
    // undefined, so the keys show that `errors` was replaced. A plain text carries no map and
    // replaces nothing.
    expect(Object.keys(errors)).toEqual(
      expected.errorsUntouched ? [] : ['city', 'district', 'ward', 'address'],
    );
    // A refused sign-up must not be counted, whichever way it was refused.
    expect(analytics.events).toEqual([]);
  });
});
