/*
 * Drives the profile screen as a member and as a supplier against a fake service, and checks what
 * is shown, which fields are open and which requests went out. A test first prepares the stored
 * record or a route, then opens the screen, because the load reads what is there at that moment.
 * It then acts on the screen and waits for a toast, a request or a changed field before checking
 * the rest. The service, the share mock and the list of written files are shared by the tests; the
 * last two are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { Alert, type AlertButton } from 'react-native';

import { fail, ok } from '../../../../fake-service/http';
import type { MemberProfile, SupplierProfile } from '../../../../fake-service/records';
import { setupFakeService } from '../../../test/setupFakeService';
import { watchRequests } from '../../../test/watchRequests';
import {
  field,
  isChangeable,
  loaded,
  openProfile,
  pickPicture,
  saveBodies,
  shownPicture,
  shownText,
} from '../../../test/profileScreen';

// Jest hoists `jest.mock` calls above the imports, so the screen's code gets these mocks although
// they are written below them.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Resolves at once, as if the sheet had closed straight away, so `openShareSheet` runs to its end.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
// Keeps written files in memory. The list is created inside the factory because the hoisted
// factory runs before this module's own constants are set.
jest.mock('expo-file-system', () => {
  const written: { uri: string; content: unknown; options: unknown }[] = [];
  // Covers just what `openShareSheet` uses: a directory and a name, `create`, `write` and `uri`.
  class File {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `file:///${directory}/${name}`;
    }
    /**
     * Leaves no trace in `written`, so an entry there proves that content was written, not merely
     * that a file was created.
     */
    create() {}
    write(content: unknown, options: unknown) {
      written.push({ uri: this.uri, content, options });
    }
  }
  // `written` is an extra export for the tests; the real module has none by that name, hence the
  // typed `requireMock` below.
  return { File, Paths: { cache: 'cache' }, written };
});
/**
 * The same array the mocked `write` pushes to, so it has to be emptied in place and not replaced.
 */
const { written } = jest.requireMock<{ written: { uri: string; content: unknown; options: unknown }[] }>(
  'expo-file-system',
);
const share = jest.mocked(shareAsync);

const service = setupFakeService('member');

/**
 * Spelled out here and not taken from the form tables, so a path changed there by mistake makes
 * the tests fail.
 */
const MEMBER = {
  load: '/member-api/v0/members/information/index',
  save: '/member-api/v0/members/information/save',
  deactivate: '/member-api/v0/members/information/deactivate_account',
  delete: '/member-api/v0/members/information/delete_account',
};
const SUPPLIER = {
  load: '/api/v0/suppliers/information/index',
  save: '/api/v0/suppliers/information/save',
  deactivate: '/api/v0/suppliers/information/deactivate_account',
  delete: '/api/v0/suppliers/information/delete_account',
};
/**
 * Identity pictures of both account types go here; only the supplier's licence goes to the file
 * endpoint below.
 */
const IMAGE_UPLOAD = '/member-api/v0/file/file/upload_image';
const LICENCE_UPLOAD = '/api/v0/file/file/upload_file';

/** The address the fake service gives its own files. */
const fileUrl = (path: string) => `${service.url}/files/${path}`;
/**
 * Returns the record held by the service, looked up anew on each call. Changing its fields before
 * the screen opens changes what the load brings.
 */
const memberProfile = () => service.state.records.get('mem-1')!.profile.data as MemberProfile;
const supplierProfile = () => service.state.records.get('sup-1')!.profile.data as SupplierProfile;
/**
 * Full addresses of the files the service holds, in its own order. Tests take the first entry as
 * their first upload, so nothing else may come before it.
 */
const storedFiles = () =>
  [...service.state.files.values()].map((f) => fileUrl(f.path.slice('/files/'.length)));

/**
 * `getByText` throws unless exactly one element matches, so a title must be unique on the screen
 * when it is pressed.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));
/** Waits for the toast of that kind and title, then checks its body (none when not given). */
async function expectToast(kind: 'success' | 'error', header: string, message?: string) {
  // Only the header needs waiting for; once it is shown, the kind and the body belong to the same
  // toast and can be checked directly.
  await waitFor(() => expect(screen.getByTestId('toast-header')).toHaveTextContent(header));
  expect(screen.getByTestId(`toast-${kind}`)).toBeOnTheScreen();
  if (message === undefined) expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();
  else expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
}
const SAVED = 'Bạn đã cập nhật thông tin hồ sơ thành công';
const UNEXPECTED = 'Có lỗi bất thường xảy ra. Vui lòng thử lại sau';

/**
 * Every write-once field is empty here, so a test that fills one knows that any lock comes from
 * that value alone.
 */
const MEMBER_RECORD = {
  folder: 'M1000231',
  signup_member_url_with_folder_qrcode: '',
  referral_member_name: '',
  email: '',
  name: 'Nguyễn Thị Lan',
  phone: '',
  birthday: '',
  gender: '',
  idc: '',
  idc_date: '',
  idc_city: '',
  idc_image_front: '',
  idc_image_back: '',
  type: 1,
  your_working: '',
  industry_working: '',
};

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the resolving implementation.
  share.mockClear();
  written.length = 0;
});

describe('write-once fields', () => {
  // Columns: the case, the field, the loaded value, and whether it must be locked. The number 0 is
  // a value and locks `idc_city`, so a plain truthiness check would not do. For dates,
  // "0000-00-00" and "0001-01-01" count as nothing and leave the field open.
  it.each<[string, string, unknown, boolean]>([
    ['a text', 'email', 'lan.nguyen@example.vn', true],
    ['the empty text', 'email', '', false],
    ['null', 'email', null, false],
    ['the number 0', 'idc_city', 0, true],
    ['a city id', 'idc_city', 1, true],
    ['a date', 'idc_date', '2015-06-20', true],
    ['"0000-00-00"', 'idc_date', '0000-00-00', false],
    ['"0001-01-01"', 'idc_date', '0001-01-01', false],
    ['a stored picture', 'idc_image_back', 'https://cdn.example.vn/cccd-sau.png', true],
  ])('%s in %s: locked %p after the load', async (_case, name, value, locked) => {
    // Set before the screen opens, since opening it triggers the load. The computed key overwrites
    // one field of the empty record.
    service.route('GET', MEMBER.load, () => ok({ ...MEMBER_RECORD, [name]: value }));
    openProfile(service, 'mem');
    await loaded('M1000231');

    expect(isChangeable(name)).toBe(!locked);
    // Two controls: an editable field stays open and a read-only one stays closed, whatever the
    // field under test holds.
    expect(isChangeable('name')).toBe(true);
    expect(isChangeable('folder')).toBe(false);
  });

  it('shows an unset issue date empty and an absent one as nothing, both open', async () => {
    // Takes the key out altogether, so the form has to turn a missing date, not just a zero date,
    // into the empty text.
    const { idc_date: _absent, ...withoutDate } = MEMBER_RECORD;
    service.route('GET', MEMBER.load, () => ok({ ...withoutDate, birthday: '0000-00-00' }));
    openProfile(service, 'mem');
    await loaded('M1000231');
    expect(shownText('idc_date')).toBe('');
    expect(isChangeable('idc_date')).toBe(true);
    // Only the write-once dates are cleared; an editable one shows what came.
    expect(shownText('birthday')).toBe('0000-00-00');
  });

  it('locks the fields filled in at once after the save, and the service keeps them locked next visit', async () => {
    // Changes the stored record instead of the route, so the service's own save handles the
    // request and the next visit loads its result.
    Object.assign(memberProfile(), { idc: '', idc_date: '0000-00-00', idc_city: '' });
    const { leaveAndComeBack } = openProfile(service, 'mem');
    await loaded('M1000231');
    expect(['idc', 'idc_date', 'idc_city', 'idc_image_back'].map(isChangeable)).toEqual([
      true,
      true,
      true,
      true,
    ]);

    fireEvent.changeText(field('idc').getByDisplayValue(''), '001192012345');
    // The stored "0000-00-00" was cleared on load, which is why the input is found by an empty
    // display value.
    fireEvent.changeText(field('idc_date').getByDisplayValue(''), '2016-04-02');
    press('Cập nhật');
    await expectToast('success', 'Thành công', SAVED);

    // Checked before leaving the screen: the two filled fields have to lock as a result of the
    // save itself.
    expect(isChangeable('idc')).toBe(false);
    expect(isChangeable('idc_date')).toBe(false);
    // Left empty, so still open.
    expect(isChangeable('idc_city')).toBe(true);
    expect(isChangeable('idc_image_back')).toBe(true);

    // After the return, the locks have to follow from the record the service stored.
    await leaveAndComeBack();
    await waitFor(() => expect(shownText('idc_date')).toBe('2016-04-02'));
    expect(isChangeable('idc')).toBe(false);
    expect(isChangeable('idc_date')).toBe(false);
    expect(isChangeable('idc_city')).toBe(true);
  });
});

describe('saving', () => {
  it('a member uploads the picked back picture first and sends every field with the carried ones', async () => {
    openProfile(service, 'mem');
    await loaded('M1000231');
    await pickPicture('idc_image_back', 'file:///data/user/0/cache/ImagePicker/cccd-sau.jpg');
    fireEvent.changeText(field('name').getByDisplayValue('Nguyễn Thị Lan'), 'Nguyễn Thị Lan Anh');

    // The second press comes while the first save is still under way. One upload and a single save
    // body below show that it is ignored.
    press('Cập nhật');
    press('Cập nhật');

    await expectToast('success', 'Thành công', SAVED);
    expect(service.requests('POST', IMAGE_UPLOAD)).toHaveLength(1);
    const [stored] = storedFiles();
    // Compares the whole body: one entry per form row plus the three carried fields.
    // `idc_image_back` has to be the stored address, not the device path that was picked.
    expect(saveBodies(service, MEMBER.save)).toEqual([
      {
        folder: 'M1000231',
        signup_member_url_with_folder_qrcode: fileUrl('qrcode/signup-member-M1000231.png'),
        referral_member_name: 'Phạm Minh Đức',
        email: 'lan.nguyen@example.vn',
        name: 'Nguyễn Thị Lan Anh',
        phone: '0912345678',
        birthday: '1992-08-15',
        gender: 2,
        idc: '001192012345',
        idc_date: '2015-06-20',
        idc_city: 1,
        idc_image_front: fileUrl('M1000231/cccd-mat-truoc.png'),
        idc_image_back: stored,
        type: 1,
        your_working: 102,
        industry_working: 202,
      },
    ]);
  });

  it('holds the stored address after a save, so the next save sends it and reads nothing from the device', async () => {
    openProfile(service, 'mem');
    await loaded('M1000231');
    await pickPicture('idc_image_back', 'file:///data/user/0/cache/ImagePicker/cccd-sau.jpg');
    press('Cập nhật');
    await expectToast('success', 'Thành công', SAVED);
    const [stored] = storedFiles();
    // The form has swapped the device path for the service's address, and that value locks the
    // write-once picture.
    expect(shownPicture('idc_image_back')).toBe(stored);
    expect(isChangeable('idc_image_back')).toBe(false);

    press('Cập nhật');

    // Waits for the second request and not for a toast: the first save's toast has the same texts
    // and could satisfy the check too early.
    await waitFor(() => expect(saveBodies(service, MEMBER.save)).toHaveLength(2));
    expect(saveBodies(service, MEMBER.save)[1].idc_image_back).toBe(stored);
    expect(service.requests('POST', IMAGE_UPLOAD)).toHaveLength(1);
  });

  it('uploads only what was picked in this visit: a pick dropped by a reload is not sent', async () => {
    const { leaveAndComeBack } = openProfile(service, 'mem');
    await loaded('M1000231');
    await pickPicture('idc_image_back', 'file:///cccd-sau.jpg');

    await leaveAndComeBack();
    // The record has no back picture, so the load on return replaces the picked path with the
    // empty text.
    await waitFor(() => expect(shownPicture('idc_image_back')).toBe(''));
    press('Cập nhật');

    await expectToast('success', 'Thành công', SAVED);
    expect(service.requests('POST', IMAGE_UPLOAD)).toHaveLength(0);
    expect(saveBodies(service, MEMBER.save)[0].idc_image_back).toBe('');
  });

  it('a supplier keeps the held licence and front picture, uploads the back one, and sends "certifications[]"', async () => {
    openProfile(service, 'sup');
    await loaded('S2000417');
    // The locks follow the stored values: `idc_city` holds the number 0 and is locked, while
    // `idc_date` counts as unset and stays open.
    expect(isChangeable('business_license')).toBe(false);
    expect(isChangeable('idc_city')).toBe(false);
    expect(isChangeable('idc_date')).toBe(true);
    expect(isChangeable('tax_date')).toBe(false);
    await pickPicture('idc_image_back', 'file:///cccd-sau.jpg');

    press('Cập nhật');

    await expectToast('success', 'Thành công', SAVED);
    // The licence already has a stored address, so it goes into the body as it is, without an
    // upload.
    expect(service.requests('POST', LICENCE_UPLOAD)).toHaveLength(0);
    expect(service.requests('POST', IMAGE_UPLOAD)).toHaveLength(1);
    // The loaded `certifications` list goes out under the key `certifications[]`, the renaming
    // that `saveBody` does through `as`. The 0 in `idc_city` is sent as a number, not dropped as
    // empty.
    expect(saveBodies(service, SUPPLIER.save)).toEqual([
      {
        folder: 'S2000417',
        signup_supplier_url_with_folder_qrcode: fileUrl('qrcode/signup-supplier-S2000417.png'),
        supplier_order_url_qrcode: fileUrl('qrcode/order-S2000417.png'),
        payment_order_quick_qrcode: fileUrl('qrcode/payment-S2000417-expired.png'),
        referral_supplier_name: '',
        email: 'cuahang.minhphat@example.vn',
        company_phone: '0987654321',
        company_name: 'Công ty TNHH Minh Phát',
        company_short_name: 'Minh Phát',
        website: 'minhphat.vn',
        contact_name: 'Lê Văn Phát',
        have_tax: '1',
        business_license: fileUrl('S2000417/giay-phep-kinh-doanh.png'),
        tax: '0312345678',
        tax_date: '2018-03-12',
        tax_city: 79,
        idc: '',
        idc_date: '',
        idc_city: 0,
        idc_image_front: fileUrl('S2000417/cccd-mat-truoc.png'),
        idc_image_back: storedFiles()[0],
        content: 'Phân phối thực phẩm khô và đồ uống cho cửa hàng bán lẻ tại TP. Hồ Chí Minh.',
        industry: 1,
        employees: '10-50',
        'certifications[]': [3, 7],
        certifications_img: '',
      },
    ]);
  });

  it('a supplier sends the licence to the file endpoint before the identity picture, keeps "0" and leaves absent certifications out', async () => {
    // Both pictures are emptied because a held write-once picture is locked and could not be
    // picked.
    Object.assign(supplierProfile(), { business_license: '', idc_image_front: '', have_tax: '0' });
    // With the key gone, the loaded value is undefined, and `saveBody` skips carried fields that
    // are undefined.
    delete supplierProfile().certifications;
    openProfile(service, 'sup');
    await loaded('S2000417');
    // The drop-down takes a value given by the load on its next render.
    await waitFor(() =>
      expect(field('have_tax').getByText('Hộ kinh doanh cá thể (tạp hoá/cửa hàng)')).toBeOnTheScreen(),
    );
    // Picked in the reverse of the expected upload order, so the order checked below cannot come
    // from the order of picking.
    await pickPicture('idc_image_front', 'file:///cccd-truoc.jpg');
    await pickPicture('business_license', 'file:///giay-phep.jpg');

    press('Cập nhật');

    await expectToast('success', 'Thành công', SAVED);
    // Filters the whole log, so this checks the order and also that no other POST was sent. The
    // save comes last because it needs the addresses from both uploads.
    expect(service.log.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      LICENCE_UPLOAD,
      IMAGE_UPLOAD,
      SUPPLIER.save,
    ]);
    const [body] = saveBodies(service, SUPPLIER.save);
    expect(body.have_tax).toBe('0');
    expect(body).not.toHaveProperty('certifications[]');
    // The files are listed licence first, so the comparison also proves that each address ended up
    // in its own field.
    expect([body.business_license, body.idc_image_front]).toEqual(storedFiles());
  });

  it('puts a refusal under the fields it names, a held one included, and keeps them as they were', async () => {
    // A 422 reply maps field names to messages; `phone` already holds a value and is locked, yet
    // its message has to show too.
    service.route('POST', MEMBER.save, () =>
      fail(422, { phone: 'Thông tin này đã được lưu và không thể thay đổi', idc_date: 'Ngày không hợp lệ' }),
    );
    // A zero date leaves the field open and shown empty, so a new date can be typed into it.
    Object.assign(memberProfile(), { idc_date: '0001-01-01' });
    openProfile(service, 'mem');
    await loaded('M1000231');
    fireEvent.changeText(field('idc_date').getByDisplayValue(''), '2099-01-01');

    press('Cập nhật');

    expect(
      await field('phone').findByText('Thông tin này đã được lưu và không thể thay đổi'),
    ).toBeOnTheScreen();
    expect(field('idc_date').getByText('Ngày không hợp lệ')).toBeOnTheScreen();
    // The field now holds "2099-01-01", but that value was never saved, so it must not lock; the
    // user has to be able to correct it.
    expect(isChangeable('idc_date')).toBe(true);
  });

  it('before any load has succeeded, says so and sends nothing', async () => {
    service.addFault({ method: 'GET', path: MEMBER.load, drop: true });
    openProfile(service, 'mem');
    // No folder code will appear after a failed load, so the test waits for the request itself
    // before pressing.
    await waitFor(() => expect(service.requests('GET', MEMBER.load)).toHaveLength(1));

    press('Cập nhật');

    await expectToast('error', 'Có lỗi xảy ra', UNEXPECTED);
    // Counts POSTs to any path, so neither an upload nor a save may have left.
    expect(service.requests('POST')).toHaveLength(0);
  });

  it('a refused picture stops the save there with the reason', async () => {
    service.route('POST', IMAGE_UPLOAD, () =>
      fail(422, { file: 'Tệp tải lên phải là ảnh (jpg, png, gif, webp)' }),
    );
    openProfile(service, 'mem');
    await loaded('M1000231');
    await pickPicture('idc_image_back', 'file:///cccd-sau.heic');

    press('Cập nhật');

    await expectToast('error', 'Có lỗi xảy ra', 'Tệp tải lên phải là ảnh (jpg, png, gif, webp)');
    // The upload comes before the save, so a refused picture means that no record is sent at all.
    expect(service.requests('POST', MEMBER.save)).toHaveLength(0);
    // The picked picture stays in the form after the refusal.
    expect(shownPicture('idc_image_back')).toBe('file:///cccd-sau.heic');
  });
});

describe('shareable codes', () => {
  // A member sees the code only with `flagClaim` set; the supplier row passes false and still
  // expects all three captions.
  it.each<[string, 'mem' | 'sup', boolean, string[]]>([
    ['an unverified member', 'mem', false, []],
    ['a verified member', 'mem', true, ['Tiếp thị liên kết']],
    [
      'a supplier, verified or not',
      'sup',
      false,
      ['Tiếp thị liên kết', 'Đặt hàng sỉ/lẻ', 'Xác nhận thanh toán'],
    ],
  ])('%s sees the captions %p, even without code pictures', async (_who, signedIn, flagClaim, captions) => {
    // Blanks the code addresses of the chosen account, so the captions are tested apart from the
    // pictures.
    const empty =
      signedIn === 'mem'
        ? { signup_member_url_with_folder_qrcode: '' }
        : {
            signup_supplier_url_with_folder_qrcode: '',
            supplier_order_url_qrcode: '',
            payment_order_quick_qrcode: '',
          };
    Object.assign(signedIn === 'mem' ? memberProfile() : supplierProfile(), empty);
    openProfile(service, signedIn, { flagClaim });
    await loaded(signedIn === 'mem' ? 'M1000231' : 'S2000417');

    const strip = screen.queryByTestId('code-strip');
    // A missing strip counts as no captions; `within` could not be used on null. The pattern `/./`
    // matches every text that is not empty, so an extra caption would fail the comparison.
    expect(
      strip
        ? within(strip)
            .getAllByText(/./)
            .map((t) => t.props.children)
        : [],
    ).toEqual(captions);
    // Without an address there is nothing to share, so the caption stands without a button.
    expect(screen.queryAllByRole('button', { name: /^Chia sẻ/ }).length).toBe(0);
  });

  it('a tap downloads the code without the token and hands the picture to the share sheet', async () => {
    openProfile(service, 'mem', { flagClaim: true });
    await loaded('M1000231');

    // Two taps in a row, the second while the download is running, have to give one download and
    // one sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ mã TTLK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ mã TTLK' }));

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Collected before the test fetches the same file itself below, which would otherwise add a
    // second download to the list.
    const downloads = service.requests('GET').filter((r) => r.path.startsWith('/files/'));
    expect(downloads).toHaveLength(1);
    expect(downloads[0].headers.authorization).toBeUndefined();
    expect(downloads[0].headers.cookie).toBeUndefined();
    const served = Buffer.from(
      await (await fetch(fileUrl('qrcode/signup-member-M1000231.png'))).arrayBuffer(),
    );
    const [file] = written;
    // The text written to the cache has to decode to exactly the bytes that the service serves.
    expect(`data:image/png;base64,${String(file.content)}`).toBe(
      `data:image/png;base64,${served.toString('base64')}`,
    );
    // Without this option the base64 characters themselves would be written as the file's text,
    // not the picture.
    expect(file.options).toEqual({ encoding: 'base64' });
    expect(share).toHaveBeenCalledWith(file.uri, { mimeType: 'image/png', dialogTitle: 'Chia sẻ mã TTLK' });
  });

  // Each case fails at a different step of `downloadPicture`: the 404 at `response.ok`, the HTML
  // page at the byte signature, and the `file:` address before any fetch. The page starts with
  // `<`, 0x3c, where a PNG has 0x89, so its declared type does not help it.
  const notAPicture: [string, () => void][] = [
    ["the store's HTML 404", () => undefined],
    [
      'a page sent as a picture',
      () =>
        service.route('GET', '/files/qrcode/payment-S2000417-expired.png', () => ({
          status: 200,
          raw: '<html><body>Không tìm thấy</body></html>',
          headers: { 'Content-Type': 'image/png' },
        })),
    ],
    [
      'an address that is not on the web',
      () => Object.assign(supplierProfile(), { payment_order_quick_qrcode: 'file:///data/ma.png' }),
    ],
  ];
  it.each(notAPicture)('%s is an error toast, never shared', async (_case, arrange) => {
    // Runs before the screen opens, because the load has to bring the changed address.
    arrange();
    openProfile(service, 'sup');
    await loaded('S2000417');

    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ mã xác nhận thanh toán' }));

    await expectToast('error', 'Có lỗi xảy ra', 'Có lỗi xảy ra, vui lòng thử lại sau');
    expect(share).not.toHaveBeenCalled();
  });
});

describe('deactivating and deleting', () => {
  // Replaces the phone's dialog and records its arguments. It is set while the tests are being
  // collected, so it applies to the whole file.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());
  // Buttons are the third argument of `Alert.alert`; index 1 is the confirming one. An alert must
  // have been opened first.
  const lastButtons = () => alert.mock.calls.at(-1)![2] as AlertButton[];

  // Columns: account, path, button title, question, confirm label and toast body. An undefined
  // body means the toast must show no message, as `expectToast` checks.
  it.each([
    [
      'mem',
      MEMBER.deactivate,
      'Vô hiệu hóa tài khoản',
      'Bạn có muốn vô hiệu hóa tài khoản của mình không ?',
      'Vô hiệu hóa',
      'Tài khoản của bạn đã được vô hiệu hóa thành công',
    ],
    [
      'mem',
      MEMBER.delete,
      'Xóa tài khoản',
      'Bạn có muốn xóa tài khoản của mình không ?',
      'Tôi đồng ý xóa',
      undefined,
    ],
    [
      'sup',
      SUPPLIER.deactivate,
      'Vô hiệu hóa tài khoản',
      'Bạn có muốn vô hiệu hóa tài khoản của mình không ?',
      'Vô hiệu hóa',
      'Tài khoản của bạn đã được vô hiệu hóa thành công',
    ],
    [
      'sup',
      SUPPLIER.delete,
      'Xóa tài khoản',
      'Bạn có muốn xóa tài khoản của mình không ?',
      'Tôi đồng ý xóa',
      undefined,
    ],
  ] as const)(
    'a %s asks first, then posts %s once, shows the first message and signs out',
    async (signedIn, path, title, question, confirm, message) => {
      const { store } = openProfile(service, signedIn);
      await loaded(signedIn === 'mem' ? 'M1000231' : 'S2000417');

      // Counted as they leave: a post sent with the question would not have reached the service yet.
      const sent = watchRequests();
      press(title);
      // "Không" has no handler: the phone's dialog just closes.
      expect(alert).toHaveBeenCalledWith(
        title,
        question,
        [
          { text: 'Không', style: 'cancel', onPress: undefined },
          { text: confirm, style: undefined, onPress: expect.any(Function) },
        ],
        { cancelable: false },
      );
      expect(sent.sent(path)).toEqual([]);
      sent.stop();

      press(title);
      // Confirms twice within one `act`, like a double tap, before the screen can render in
      // between; the count at the end allows a single post.
      act(() => {
        lastButtons()[1].onPress!();
        lastButtons()[1].onPress!();
      });

      await expectToast('success', 'Thao tác thành công', message);
      // The emptied token is the sign of being signed out; it is waited for separately because it
      // may follow the toast.
      await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
      expect(service.requests('POST', path)).toHaveLength(1);
    },
  );

  it('a refusal shows its first message and leaves the user signed in', async () => {
    // The reply lists two messages, and only the first may reach the toast.
    service.route('POST', MEMBER.delete, () => fail(400, ['Tài khoản còn đơn hàng chưa hoàn tất', 'Khác']));
    const { store } = openProfile(service, 'mem');
    await loaded('M1000231');

    press('Xóa tài khoản');
    act(() => lastButtons()[1].onPress!());

    await expectToast('error', 'Có lỗi xảy ra', 'Tài khoản còn đơn hàng chưa hoàn tất');
    // Signing out belongs to success alone, so the token has to survive the refusal.
    expect(store.getState().auth.authJWT.jwt).not.toBe('');
  });
});
