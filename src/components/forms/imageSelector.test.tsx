/*
 * Tests the picture field with the gallery replaced by a mock, so a test decides whether it
 * returns pictures, is cancelled or fails. A press on the field starts the gallery call, and its
 * answer arrives later as a promise, so the tests wait before judging what onChangeText received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { ImageSelector } from '../index';

// Jest hoists this call above the imports, so the component and this test get the same mock
// function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const gallery = jest.mocked(launchImageLibraryAsync);

const PICKED = 'file:///data/user/0/cache/ImagePicker/anh-1.jpg';
const STORED = 'http://127.0.0.1/files/M1000231/avatar.png';

/**
 * Returns two assets on purpose: the second shows that only the first address is written.
 */
const picked = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [
    { uri, width: 800, height: 600 },
    { uri: 'file:///second.jpg', width: 1, height: 1 },
  ],
});

// Drops recorded calls as well as prepared answers; otherwise the locked test below would see
// gallery calls from earlier tests.
beforeEach(() => gallery.mockReset());

describe('ImageSelector', () => {
  it('shows its title while empty, and the default one without a title', () => {
    render(<ImageSelector value="" title="Chọn ảnh đại diện ở đây" />);
    expect(screen.getByText('Chọn ảnh đại diện ở đây')).toBeOnTheScreen();
    // A second render in the same test; screen now refers to this newer tree.
    render(<ImageSelector value="" />);
    expect(screen.getByText('Chọn hình ảnh ở đây')).toBeOnTheScreen();
  });

  it('opens the gallery for pictures only and writes the first picked local address', async () => {
    gallery.mockResolvedValue(picked(PICKED));
    const onChangeText = jest.fn();
    render(<ImageSelector value="" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('image-selector'));
    await waitFor(() => expect(onChangeText).toHaveBeenCalledWith(PICKED));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(gallery).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.75, allowsEditing: false });
  });

  // The answers are wrapped in functions and run inside the test, because beforeEach would wipe
  // one prepared while the table was built.
  it.each([
    ['a cancelled gallery', () => gallery.mockResolvedValue({ canceled: true, assets: null })],
    ['a gallery that fails', () => gallery.mockRejectedValue(new Error('no access'))],
  ])('%s writes nothing', async (_case, arrange) => {
    arrange();
    const onChangeText = jest.fn();
    render(<ImageSelector value={STORED} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('image-selector'));
    await waitFor(() => expect(gallery).toHaveBeenCalled());
    // Lets already queued promise callbacks run, so a wrong write would have a chance to happen
    // before the check.
    await Promise.resolve();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the picture and clears it to ""', () => {
    const onChangeText = jest.fn();
    render(<ImageSelector value={STORED} onChangeText={onChangeText} />);
    expect(screen.getByTestId('image-selector-picture').props.source).toEqual({ uri: STORED });
    fireEvent.press(screen.getByRole('button', { name: 'Xóa hình ảnh' }));
    // Clearing is reported as an empty string, the same value an unfilled field holds.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('locked, it has no clear button and ignores taps', () => {
    render(<ImageSelector value={STORED} onChangeText={jest.fn()} editable={false} />);
    expect(screen.queryByRole('button', { name: 'Xóa hình ảnh' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-selector'));
    expect(gallery).not.toHaveBeenCalled();
  });

  it('shows the error line alone', () => {
    render(<ImageSelector value="" errorMessage="Vui lòng chọn ảnh mặt trước" />);
    expect(screen.getByText('Vui lòng chọn ảnh mặt trước')).toBeOnTheScreen();
  });
});
