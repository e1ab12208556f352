import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { TextInput } from 'react-native';

import type { FakeService } from '../../fake-service/FakeService';
import { CITIES } from '../../fake-service/fixtures/locations';
import { MEMBER_GENDERS } from '../../fake-service/fixtures/memberConstants';
import { authJWT } from '../store/auth/authJWT';
import { listStaticData } from '../store/misc/listStaticData';
import { renderSettingsScreen, type SignedIn } from './renderSettingsScreen';
import { Profile } from '../screens/account/profile/Profile';

const asItems = (records: { id: number; name: string }[]) =>
  records.map((r) => ({ value: r.id, label: r.name }));

/** Opens the profile signed in as the scenario's member or supplier, with the lookup lists loaded. */
export function openProfile(service: FakeService, signedIn: SignedIn, user: { flagClaim?: boolean } = {}) {
  const view = renderSettingsScreen(Profile, service, signedIn);
  act(() => {
    if (signedIn !== 'nobody') view.store.dispatch(authJWT.actions.addData({ type: signedIn, ...user }));
    view.store.dispatch(listStaticData.actions.addCities(asItems(CITIES)));
    view.store.dispatch(listStaticData.actions.addMemberGenders(asItems(MEMBER_GENDERS)));
  });
  return view;
}

export const field = (name: string) => within(screen.getByTestId(`field-${name}`));

/** What a text or date field shows. */
export const shownText = (name: string): string => field(name).UNSAFE_getByType(TextInput).props.value ?? '';

/** The address a picture box shows, "" when empty. */
export const shownPicture = (name: string): string =>
  field(name).queryByTestId('image-selector-picture')?.props.source.uri ?? '';

/** Whether a field takes a change: a text or date field is editable, a picture box or drop-down enabled. */
export function isChangeable(name: string): boolean {
  const box = field(name);
  const pressable = box.queryByTestId('image-selector') ?? box.queryByTestId('drop-down');
  if (pressable) return pressable.props.accessibilityState?.disabled !== true;
  return box.UNSAFE_getByType(TextInput).props.editable !== false;
}

/** Waits until the load has filled the form (the public code shows). */
export async function loaded(folder: string) {
  await waitFor(() => expect(field('folder').getByDisplayValue(folder)).toBeOnTheScreen());
}

const gallery = jest.mocked(launchImageLibraryAsync);

/** Picks a local picture into a picture field through the gallery. */
export async function pickPicture(name: string, uri: string) {
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 10, height: 10 } as never] });
  fireEvent.press(field(name).getByTestId('image-selector'));
  await waitFor(() => expect(shownPicture(name)).toBe(uri));
}

export const saveBodies = (service: FakeService, path: string) =>
  service.requests('POST', path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
