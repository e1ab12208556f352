/*
 * Checks how a failed request turns into what the user sees: a sign-out, messages on form fields,
 * or an error toast. The main table posts from a small form to the fake service and runs each
 * reply shape through both failure handlers, reading the result from the store and the screen. The
 * later groups call the helpers directly with hand-made failures or records, using a real
 * react-hook-form instance where form state matters.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import type { Reply } from '../../../fake-service/http';
import { authJWT } from '../../store/auth/authJWT';
import { setupFakeService } from '../../test/setupFakeService';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Overlays, withOverlays } from '../../test/withOverlays';
import { useHandleLogout } from '../auth/useHandleLogout';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handlePostRequest } from '../network/NetworkClient';
import { compareErrorsWithSampleKeys } from './compareErrorsWithSampleKeys';
import { fillResponseDataToForm } from './fillResponseDataToForm';
import { getErrorString } from './getErrorString';
import { handleFormErrors } from './handleFormErrors';
import { handleFormErrorsShowMessage } from './handleFormErrorsShowMessage';

const service = setupFakeService('member');

type Fields = { phone: string; name: string };

/** A two-field form that posts to the fake service and hands a failure to the handler under test. */
function ProfileForm({ withFields }: { withFields: boolean }) {
  // The real logout hook is used, so a 401 can be observed as a cleared token in the store.
  const [handleLogout] = useHandleLogout();
  const { setError, formState } = useForm<Fields>({ defaultValues: { phone: '', name: '' } });
  // The flag picks the handler under test. The message-only handler is not given setError, so in
  // that mode both field texts must stay empty.
  const submit = () =>
    handlePostRequest({ url: getAbsoluteUrl('profile/save') }).catch((failure) =>
      withFields
        ? handleFormErrors(failure, handleLogout, setError)
        : handleFormErrorsShowMessage(failure, handleLogout),
    );
  return (
    <View>
      <Pressable onPress={submit}>
        <Text>Lưu</Text>
      </Pressable>
      <Text testID="error-phone">{formState.errors.phone?.message}</Text>
      <Text testID="error-name">{formState.errors.name?.message}</Text>
    </View>
  );
}

const ProfileFormWithOverlays = withOverlays(ProfileForm);

/**
 * A key left out is an expectation too: without signOut the token must survive, without fields
 * both error texts must be empty, and without toast no error toast may be showing.
 */
type Outcome = { signOut?: true; toast?: string; fields?: Partial<Fields> };

/**
 * Covers a plain text, a list whose first entry is used, and a key the form does not have. The
 * order matters: the message-only handler shows the first value, which is the phone text.
 */
const fieldMap = { phone: 'Số điện thoại đã tồn tại', name: ['Vui lòng nhập họ tên'], extra: 'x' };

/**
 * Each row holds a name, the reply, the outcome for handleFormErrors and the outcome for
 * handleFormErrorsShowMessage. The two differ for a field map, which goes onto the fields in one
 * and into a toast in the other, and for failures without a message, where each handler has its
 * own fallback text.
 */
const shapes: [string, Reply | 'drop', Outcome, Outcome][] = [
  ['401', { status: 401, body: { message: 'Unauthenticated' } }, { signOut: true }, { signOut: true }],
  [
    'a text',
    { status: 422, body: { message: 'Mã giới thiệu không đúng' } },
    { toast: 'Mã giới thiệu không đúng' },
    { toast: 'Mã giới thiệu không đúng' },
  ],
  [
    'a list',
    { status: 400, body: { message: ['Tài khoản bị khoá', 'Liên hệ hỗ trợ'] } },
    { toast: 'Tài khoản bị khoá' },
    { toast: 'Tài khoản bị khoá' },
  ],
  [
    'a field map',
    { status: 422, body: { message: fieldMap } },
    { fields: { phone: 'Số điện thoại đã tồn tại', name: 'Vui lòng nhập họ tên' } },
    { toast: 'Số điện thoại đã tồn tại' },
  ],
  [
    'an HTML 500',
    { status: 500, raw: '<html>Internal Server Error</html>' },
    { toast: 'Có lỗi bất thường xảy ra. Vui lòng thử lại sau' },
    { toast: 'Có lỗi xảy ra, vui lòng thử lại sau' },
  ],
  [
    'no answer',
    'drop',
    { toast: 'Có lỗi bất thường xảy ra. Vui lòng thử lại sau' },
    { toast: 'Có lỗi xảy ra, vui lòng thử lại sau' },
  ],
];

// The last number is the index of that handler's outcome within a row of shapes. The const
// assertion keeps it a literal 2 or 3, so row[column] is typed as an Outcome and not as a union of
// all the row's members.
describe.each([
  ['handleFormErrors', true, 2],
  ['handleFormErrorsShowMessage', false, 3],
] as const)('%s', (_name, withFields, column) => {
  it.each(shapes)('%s', async (...row) => {
    const [, reply] = row;
    const expected = row[column];
    // A dropped request still gets a route that would answer 200, so the failure in that row has
    // to come from the fault added next.
    service.route('POST', '/profile/save', () => (reply === 'drop' ? { status: 200 } : reply));
    if (reply === 'drop') service.addFault({ path: '/profile/save', drop: true });
    const { store } = renderWithProviders(<ProfileFormWithOverlays withFields={withFields} />, {
      withNavigation: false,
    });
    // Seeds a token so that a sign-out is visible as a change from 'tok' to an empty string.
    act(() => {
      store.dispatch(authJWT.actions.addData({ type: 'mem' }));
      store.dispatch(authJWT.actions.addJWT('tok'));
    });

    fireEvent.press(screen.getByText('Lưu'));

    // The press does not wait for the post, so the expectations are retried until the reply has
    // been handled.
    await waitFor(() => {
      expect(store.getState().auth.authJWT.jwt).toBe(expected.signOut ? '' : 'tok');
      expect(screen.getByTestId('error-phone')).toHaveTextContent(expected.fields?.phone ?? '');
      expect(screen.getByTestId('error-name')).toHaveTextContent(expected.fields?.name ?? '');
      if (expected.toast) {
        expect(screen.getByTestId('toast-header')).toHaveTextContent('Có lỗi xảy ra');
        expect(screen.getByTestId('toast-message')).toHaveTextContent(expected.toast);
      }
    });
    // Exactly one request also shows that handling the failure did not send the post again.
    expect(service.requests('POST', '/profile/save')).toHaveLength(1);
    // Checked after the wait, because before the reply arrives the absence of a toast would hold
    // trivially.
    if (!expected.toast) expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
  });
});

describe('getErrorString', () => {
  // The generic text is for a missing or null value; an empty list or map gives undefined instead.
  // For a map the first entry in insertion order wins, so b comes before a.
  it.each([
    [['Lỗi 1', 'Lỗi 2'], 'Lỗi 1'],
    [[], undefined],
    [{ b: 'Thứ nhất', a: 'Thứ hai' }, 'Thứ nhất'],
    [{}, undefined],
    ['Một dòng', 'Một dòng'],
    [undefined, 'Có lỗi xảy ra, vui lòng thử lại sau'],
    [null, 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])('%p gives %p', (errors, text) => {
    expect(getErrorString(errors)).toBe(text);
  });
});

describe('handleFormErrors with an empty field map', () => {
  // An empty map is still a map, so the handler loops over no entries and does not fall back to
  // the generic toast. The overlays are rendered so that a toast would have somewhere to appear.
  it('sets no field error and shows no toast', async () => {
    const { result } = renderHook(() => useForm<Fields>({ defaultValues: { phone: '', name: '' } }));
    renderWithProviders(<Overlays />, { withNavigation: false });
    const handleLogout = jest.fn(async () => undefined);
    await act(() => handleFormErrors({ status: 422, errors: {} }, handleLogout, result.current.setError));
    expect(result.current.formState.errors).toEqual({});
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
    expect(handleLogout).not.toHaveBeenCalled();
  });
});

describe('compareErrorsWithSampleKeys', () => {
  const names = ['otpId', 'otpValue'];
  // Order is ignored, but both the count and the names must agree: a third key fails on length,
  // and { otpId, other } has the right length but lacks otpValue. A list holding the two names as
  // values is rejected, since the names must be keys.
  it.each([
    [{ status: 422, errors: { otpId: 'a', otpValue: 'b' } }, true],
    [{ status: 422, errors: { otpValue: 'b', otpId: 'a' } }, true],
    [{ status: 422, errors: { otpId: 'a', otpValue: 'b', money_amount: 'c' } }, false],
    [{ status: 422, errors: { otpId: 'a' } }, false],
    [{ status: 422, errors: { otpId: 'a', other: 'b' } }, false],
    [{ status: 422, errors: ['otpId', 'otpValue'] }, false],
    [{ status: 422, errors: 'otpId' }, false],
    [{ status: 500 }, false],
    [{}, false],
  ])('%p gives %p', (failure, same) => {
    expect(compareErrorsWithSampleKeys(failure, names)).toBe(same);
  });
});

describe('fillResponseDataToForm', () => {
  type Address = { address: string; city_id: string; note: string };
  // The non-empty default for note lets the test tell an emptied field from one reset to its
  // default.
  const defaults: Address = { address: '', city_id: '', note: 'cũ' };

  it.each([
    [
      'takes the declared names, ignores the rest, and empties what the record lacks',
      { address: '12 Lý Thường Kiệt', city_id: '79', ward: 'x' },
      { address: '12 Lý Thường Kiệt', city_id: '79', note: undefined },
    ],
    [
      'a missing record empties every field',
      undefined,
      { address: undefined, city_id: undefined, note: undefined },
    ],
  ])('%s', (_name, record, values) => {
    const { result } = renderHook(() => useForm<Address>({ defaultValues: defaults }));
    act(() => {
      // Stands for an unfinished edit, which the fill must overwrite. toEqual treats an undefined
      // property like a missing one, so the rows prove that neither this text nor the default is
      // left in note.
      result.current.setValue('note', 'sửa dở');
      fillResponseDataToForm(result.current, record, result.current.setValue);
    });
    expect(result.current.getValues()).toEqual(values);
  });
});
