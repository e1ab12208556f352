import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, useFakeClock } from './realTime';

/**
 * Opens the drop-down inside `field`, searches its list for `label` and picks it, as a user does in a long
 * list. The list scrolls to the current choice 200 ms after it opens, and searching first would narrow it
 * under that scroll: the clock is moved past it rather than waited out.
 */
export async function pickFromDropDown(
  field: ReturnType<typeof within>,
  placeholder: string,
  label: string,
): Promise<void> {
  // Named apart: it fakes the clock, it is not a React hook.
  const fakeClock = useFakeClock;
  fakeClock();
  try {
    fireEvent.press(field.getByTestId('drop-down'));
    advance(200);
  } finally {
    jest.useRealTimers();
  }
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder).at(-1)!, label);
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
}

/** The placeholders of the city, district and ward drop-downs of an address form. */
export const PLACE_PLACEHOLDERS = { city: 'Tỉnh/thành phố', district: 'Quận/huyện', ward: 'Phường/xã' };

export type PlaceField = keyof typeof PLACE_PLACEHOLDERS;
