/*
 * Drives the picture screen against a fake service, with the device gallery replaced by a mock.
 * open() renders it and waits for the loaded pictures, choose() puts a local file into one field,
 * and a press on the update button uploads the picked files before the save posts the four
 * addresses. The cases check which pictures are uploaded and in what order, what the save sends,
 * and that a failed upload leaves nothing saved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fail, ok, type Reply } from '../../../../fake-service/http';
import { holdReplies } from '../../../test/heldReplies';
import { setupFakeService } from '../../../test/setupFakeService';
import { watchRequests } from '../../../test/watchRequests';
import { renderSettingsScreen, type SignedIn, waitForToast } from '../../../test/renderSettingsScreen';
import { Avatar } from './Avatar';

// Jest's Babel plugin lifts this call above the imports, so the screen gets the mock too when it
// loads the picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const gallery = jest.mocked(launchImageLibraryAsync);

const service = setupFakeService('member');

const ENDPOINTS = {
  mem: {
    load: '/member-api/v0/members/avatar/index',
    upload: '/member-api/v0/file/file/upload_image',
    save: '/member-api/v0/members/avatar/save',
  },
  sup: {
    load: '/api/v0/suppliers/avatar/index',
    upload: '/api/v0/file/file/upload_image',
    save: '/api/v0/suppliers/avatar/save',
  },
};

type Picture = 'avatar' | 'cover_image_1' | 'cover_image_2' | 'cover_image_3';

const picture = (field: Picture) => within(screen.getByTestId(`picture-${field}`));
/**
 * Reads the address off the drawn image; a field with no image counts as blank instead of failing
 * the query.
 */
const shownAddress = (field: Picture) =>
  picture(field).queryByTestId('image-selector-picture')?.props.source.uri ?? '';

/** Picks a local picture into the field through the gallery. */
async function choose(field: Picture, uri: string) {
  // Answers one gallery call only, which the press below uses up. Waiting for the picture to show
  // makes sure the pick has landed before the test goes on.
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 10, height: 10 }] });
  fireEvent.press(picture(field).getByTestId('image-selector'));
  await waitFor(() => expect(shownAddress(field)).toBe(uri));
}

async function open(signedIn: SignedIn = 'mem') {
  const view = renderSettingsScreen(Avatar, service, signedIn);
  // An http address under /files/ comes from the load, so from here a test works on loaded
  // pictures. Without the wait, a pick or a save could run ahead of the load.
  await waitFor(() => expect(shownAddress('avatar')).toMatch(/^http:\/\/.*\/files\//));
  return view;
}

const saveBodies = (path: string) => service.requests('POST', path).map((r) => JSON.parse(r.body));
const press = (title: string) => fireEvent.press(screen.getByText(title));

// mockReset also drops a queued answer that a test did not use, which would otherwise turn up in
// the next one.
beforeEach(() => gallery.mockReset());

describe('Avatar', () => {
  it.each(['mem', 'sup'] as const)(
    'a %s uploads only the picked picture, as "file", and saves its address with the loaded ones',
    async (signedIn) => {
      const urls = ENDPOINTS[signedIn];
      await open(signedIn);
      // cover_image_2 is left out because its loaded address is about to be replaced; the other
      // three must come back unchanged.
      const loaded = {
        avatar: shownAddress('avatar'),
        cover_image_1: shownAddress('cover_image_1'),
        cover_image_3: shownAddress('cover_image_3'),
      };
      await choose('cover_image_2', 'file:///data/user/0/cache/ImagePicker/bia-2.jpg');

      press('Cập nhật');

      await waitFor(() =>
        expect(screen.getByTestId('toast-message')).toHaveTextContent(
          'Bạn đã cập nhật ảnh đại diện thành công',
        ),
      );
      const uploads = service.requests('POST', urls.upload);
      expect(uploads).toHaveLength(1);
      expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(uploads[0].body).toContain('name="file"');
      // The one stored file ties the two requests together: the address saved for cover_image_2
      // must contain the path the upload was stored under.
      const stored = [...service.state.files.values()].map((f) => f.path);
      expect(stored).toHaveLength(1);
      expect(saveBodies(urls.save)).toEqual([
        { ...loaded, cover_image_2: expect.stringContaining(stored[0]) },
      ]);
    },
  );

  it('uploads the picked pictures one after another in field order', async () => {
    // Numbers the uploads as they arrive. The cover is picked first and the avatar second, yet the
    // avatar must get number 1 and the cover number 2, so field order decides and not the order of
    // picking.
    let served = 0;
    service.route('POST', ENDPOINTS.mem.upload, () => ok(`https://cdn.example.vn/tai-len-${++served}.jpg`));
    await open();
    await choose('cover_image_3', 'file:///bia-3.jpg');
    await choose('avatar', 'file:///dai-dien.jpg');

    press('Cập nhật');

    await waitFor(() => expect(saveBodies(ENDPOINTS.mem.save)).toHaveLength(1));
    expect(saveBodies(ENDPOINTS.mem.save)[0]).toMatchObject({
      avatar: 'https://cdn.example.vn/tai-len-1.jpg',
      cover_image_3: 'https://cdn.example.vn/tai-len-2.jpg',
    });
  });

  it('never reads a loaded address from the device, whatever it looks like, and sends "" and web addresses as they are', async () => {
    const loaded = {
      avatar: 'file:///data/data/khac/bi-mat.jpg',
      cover_image_1: '',
      cover_image_2: 'https://cdn.example.vn/bia.png',
      cover_image_3: '/files/M1000231/cover.png',
    };
    service.route('GET', ENDPOINTS.mem.load, () => ok(loaded));
    service.route('POST', ENDPOINTS.mem.save, () => ok(true));
    // Not opened with open(), whose wait for an http address under /files/ would time out with
    // this avatar.
    renderSettingsScreen(Avatar, service, 'mem');
    await waitFor(() => expect(shownAddress('avatar')).toBe(loaded.avatar));

    press('Cập nhật');

    await waitForToast('Bạn đã cập nhật ảnh đại diện thành công');
    expect(service.requests('POST', ENDPOINTS.mem.upload)).toHaveLength(0);
    expect(saveBodies(ENDPOINTS.mem.save)).toEqual([loaded]);
  });

  it('ignores presses from the first upload to the end of the save', async () => {
    const uploads = holdReplies(service, 'POST', ENDPOINTS.mem.upload);
    await open();
    await choose('avatar', 'file:///dai-dien.jpg');
    const requests = watchRequests();

    press('Cập nhật');
    // The upload is held at the service, so the second press falls before the save has begun; one
    // request of each kind shows that the guard spans both steps.
    await waitFor(() => expect(uploads.arrived()).toBe(1));
    press('Cập nhật');
    uploads.release(1);

    await waitForToast('Bạn đã cập nhật ảnh đại diện thành công');
    expect(requests.sent(ENDPOINTS.mem.upload)).toHaveLength(1);
    expect(requests.sent(ENDPOINTS.mem.save)).toHaveLength(1);
    requests.stop();
  });

  it('saves a removed picture as ""', async () => {
    await open();
    fireEvent.press(picture('avatar').getByLabelText('Xóa hình ảnh'));

    press('Cập nhật');

    await waitForToast('Bạn đã cập nhật ảnh đại diện thành công');
    expect(saveBodies(ENDPOINTS.mem.save)[0].avatar).toBe('');
    expect(service.state.records.get('mem-1')!.pictures.avatar).toBe('');
  });

  // Each row is a case name, the setup of the failing upload and the toast text expected. The
  // reply's own message is shown where it has one, the others get the general text, and a failure
  // status outweighs an address in data.
  const refusals: [string, () => void, string][] = [
    [
      'a refused file',
      () =>
        service.route('POST', ENDPOINTS.mem.upload, () =>
          fail(422, { file: 'Tệp tải lên phải là ảnh (jpg, png, gif, webp)' }),
        ),
      'Tệp tải lên phải là ảnh (jpg, png, gif, webp)',
    ],
    [
      'a reply without an address',
      () => service.route('POST', ENDPOINTS.mem.upload, (): Reply => ({ status: 200, body: { data: null } })),
      'Có lỗi bất thường xảy ra. Vui lòng thử lại sau',
    ],
    [
      'a failure status whose reply still carries a data text',
      () =>
        service.route('POST', ENDPOINTS.mem.upload, (): Reply => ({
          status: 500,
          body: { data: 'https://cdn.kovalira.vn/tmp/dai-dien.jpg', message: 'Máy chủ lưu ảnh đang bận' },
        })),
      'Máy chủ lưu ảnh đang bận',
    ],
    [
      'a failure status with a data text and no message',
      () =>
        service.route('POST', ENDPOINTS.mem.upload, (): Reply => ({
          status: 413,
          body: { data: 'https://cdn.kovalira.vn/tmp/dai-dien.jpg' },
        })),
      'Có lỗi bất thường xảy ra. Vui lòng thử lại sau',
    ],
    [
      'no answer',
      () => service.addFault({ method: 'POST', path: ENDPOINTS.mem.upload, drop: true }),
      'Có lỗi bất thường xảy ra. Vui lòng thử lại sau',
    ],
    [
      'a reply that is not JSON',
      () => service.route('POST', ENDPOINTS.mem.upload, () => ({ status: 200, raw: '<html></html>' })),
      'Có lỗi bất thường xảy ra. Vui lòng thử lại sau',
    ],
  ];
  it.each(refusals)(
    '%s stops the save at that picture with the error toast',
    async (_case, arrange, message) => {
      arrange();
      await open();
      await choose('avatar', 'file:///dai-dien.jpg');
      // A second picked picture leaves the save something more to upload: one upload in total
      // shows that it stopped at the first failure rather than trying the next.
      await choose('cover_image_1', 'file:///bia-1.jpg');

      press('Cập nhật');

      await waitFor(() => expect(screen.getByTestId('toast-header')).toHaveTextContent('Có lỗi xảy ra'));
      expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
      expect(service.requests('POST', ENDPOINTS.mem.upload)).toHaveLength(1);
      expect(service.requests('POST', ENDPOINTS.mem.save)).toHaveLength(0);
    },
  );

  it('drops the pictures picked but not saved when the screen shows again', async () => {
    const { leaveAndComeBack } = await open();
    const loadedCover = shownAddress('cover_image_1');
    await choose('cover_image_1', 'file:///bia-moi.jpg');

    await leaveAndComeBack();

    await waitFor(() => expect(shownAddress('cover_image_1')).toBe(loadedCover));
    press('Cập nhật');
    await waitForToast('Bạn đã cập nhật ảnh đại diện thành công');
    // No upload means the picked file is gone from the form too and not just from view.
    expect(service.requests('POST', ENDPOINTS.mem.upload)).toHaveLength(0);
  });

  it('puts a refusal of the save under the picture it names', async () => {
    service.route('POST', ENDPOINTS.mem.save, () => fail(422, { cover_image_1: 'Ảnh bìa không hợp lệ' }));
    await open();

    press('Cập nhật');

    expect(await picture('cover_image_1').findByText('Ảnh bìa không hợp lệ')).toBeOnTheScreen();
  });
});
