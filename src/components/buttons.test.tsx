/*
 * Covers three pressable components: the colours they take from their props and the handlers their
 * presses call. Backgrounds are read from the element that carries the accessibility role, so each
 * query checks the role and the title as well. The last test connects the radio tile to a real
 * store, where a press travels through the action and the reducer and comes back as the chosen
 * tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { signUpSupplier } from '../store/auth/signUpSupplier';
import { makeStore } from '../store/RootStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { renderWithProviders } from '../test/renderWithProviders';
import { FormSubmitButton, LogoAndTextRadioButton, ScrollButton } from './index';

/**
 * A style prop may be a nested array in which later entries win; flattening yields the value that
 * is finally drawn.
 */
const backgroundOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('FormSubmitButton', () => {
  // All four combinations are listed because disabled and grey together have a colour of their
  // own, #d1d1d1, not that of either flag alone.
  it.each([
    [false, false, '#005BE3'],
    [true, false, '#6092db'],
    [false, true, '#bdbdbd'],
    [true, true, '#d1d1d1'],
  ])('disabled %p, grey %p: background %s', (disabled, isGray, colour) => {
    const onPress = jest.fn();
    render(<FormSubmitButton title="Lưu thay đổi" onPress={onPress} disabled={disabled} isGray={isGray} />);
    const button = screen.getByRole('button', { name: 'Lưu thay đổi' });
    expect(backgroundOf(button)).toBe(colour);
    fireEvent.press(button);
    // The press is fired in each row, so the disabled rows prove that it is swallowed: 0 calls
    // against 1.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows its title in upper case', () => {
    render(<FormSubmitButton title="xác nhận" onPress={jest.fn()} />);
    // The query uses the lower-case title because the capitals come from textTransform, which
    // leaves the text itself unchanged.
    expect(StyleSheet.flatten(screen.getByText('xác nhận').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'Poppins-Medium',
      color: '#ffffff',
    });
  });
});

describe('ScrollButton', () => {
  // '1', '9' and undefined have no colour of their own and take the default; the last two rows
  // show that active overrides the colours of '2' and '3'.
  it.each([
    ['2', false, '#0063F6'],
    ['3', false, '#1F1F1F'],
    ['1', false, '#A70102'],
    ['9', false, '#A70102'],
    [undefined, false, '#A70102'],
    ['2', true, '#A70102'],
    ['3', true, '#A70102'],
  ])('type %p, active %p: background %s', (type, isActive, colour) => {
    render(<ScrollButton title="Tất cả" type={type} isActive={isActive} handleOnPress={jest.fn()} />);
    expect(backgroundOf(screen.getByRole('button', { name: 'Tất cả' }))).toBe(colour);
  });

  it('calls its action on a press, and does nothing without one', () => {
    const handleOnPress = jest.fn();
    render(<ScrollButton title="Đang giao" type="2" isActive={false} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Đang giao' }));
    expect(handleOnPress).toHaveBeenCalledTimes(1);

    render(<ScrollButton title="Chờ duyệt" type="2" isActive />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Chờ duyệt' }))).not.toThrow();
  });
});

describe('LogoAndTextRadioButton', () => {
  // The number 3 and the string '3' must not match, nor 0 and '', although loose equality would
  // accept both pairs.
  it.each([
    [3, 3, true],
    ['3', '3', true],
    [3, '3', false],
    ['3', 3, false],
    [0, '', false],
    [3, undefined, false],
  ])('id %p with state %p is chosen: %p', (id, state, chosen) => {
    // Nothing is pressed in these rows, so dispatch and action are there only to satisfy the
    // props.
    render(
      <LogoAndTextRadioButton
        id={id}
        title="Thời trang"
        state={state}
        dispatch={jest.fn()}
        action={(x) => x}
      />,
    );
    const tile = screen.getByRole('radio', { name: 'Thời trang' });
    expect(tile.props.accessibilityState).toMatchObject({ checked: chosen });
    // The background, the text colour and the checked state all follow from one comparison, so
    // they must change together.
    expect(backgroundOf(tile)).toBe(chosen ? '#007bff' : '#f4f6f9');
    expect(StyleSheet.flatten(screen.getByText('Thời trang').props.style).color).toBe(
      chosen ? '#fff' : '#000',
    );
  });

  const INDUSTRIES = [
    { id: '12', title: 'Thực phẩm' },
    { id: '15', title: 'Mỹ phẩm' },
  ];

  // Hands the same stored value to both tiles, so choosing one unchooses the other without any
  // local state.
  function IndustryChoice() {
    const industry = useAppSelector((state) => state.auth.signUpSupplier.industry);
    const dispatch = useAppDispatch();
    return (
      <View>
        {INDUSTRIES.map(({ id, title }) => (
          <LogoAndTextRadioButton
            key={id}
            id={id}
            title={title}
            state={industry}
            dispatch={dispatch}
            action={signUpSupplier.actions.addIndustry}
          />
        ))}
      </View>
    );
  }

  it('records the choice in the store, and the store picks the chosen tile', () => {
    const store = makeStore();
    // The spy is installed before the render so that the components pick up the wrapped dispatch.
    // It still calls through, so the reducer runs.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithProviders(<IndustryChoice />, { store, withNavigation: false });

    fireEvent.press(screen.getByRole('radio', { name: 'Mỹ phẩm' }));
    expect(store.getState().auth.signUpSupplier.industry).toBe('15');
    expect(screen.getByRole('radio', { name: 'Mỹ phẩm' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Thực phẩm' }).props.accessibilityState.checked).toBe(false);

    // A press on the chosen tile dispatches the same action again.
    fireEvent.press(screen.getByRole('radio', { name: 'Mỹ phẩm' }));
    // The count covers the whole test, so rendering itself must not dispatch anything either.
    expect(dispatched).toHaveBeenCalledTimes(2);
    expect(dispatched).toHaveBeenLastCalledWith(signUpSupplier.actions.addIndustry('15'));
  });
});
