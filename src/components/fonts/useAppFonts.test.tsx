/*
 * Checks the phone build's font hook with the `expo-font` loader replaced by a mock, so no font is
 * really loaded. One test reads the face table handed to the loader; the other feeds it loaded and
 * error pairs and checks the boolean that comes back.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

const FACES = [
  'Tahoma-Medium',
  'Tahoma-Bold',
  'Inter-Bold',
  'Inter-Medium',
  'Inter-SemiBold',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
];

describe('useAppFonts', () => {
  it('loads every face under its exact name, and the icon font', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Reads the first call the mock recorded, so this relies on no earlier test having rendered
    // the hook.
    const faces = Object.keys(mockedUseFonts.mock.calls[0][0] as object);
    expect(faces).toEqual(expect.arrayContaining([...FACES, 'material-community']));
    // With the containment check above, the length rules out extra names: 11 text faces plus the
    // icon font make 12.
    expect(faces).toHaveLength(FACES.length + 1);
  });

  it.each([
    [false, null, false],
    [true, null, true],
    // A face that fails must not keep the app from drawing.
    [false, new Error('font missing'), true],
  ])('with loaded %p and error %p the gate opens: %p', (loaded, error, open) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(open);
  });
});
