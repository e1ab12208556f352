/*
 * Runs the three drop-downs through one shared set of behaviour tests, then checks what differs
 * between their looks. CityForm plays the form: a pick goes out through onChangeText and comes
 * back as value, so the label shown afterwards proves the round trip. Later tests hold the value
 * fixed or rerender with a new one, to show that a drop-down follows its value without writing to
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DropdownItem } from '../../store/misc/listStaticData';
import { DropDownSelect, DropdownSelectHasLabel, WalletDropDownSelect } from '../index';

/**
 * Value and label differ in each option, so a test can tell which of the two was written. "0" is a
 * real option here, not an empty choice.
 */
const CITIES: DropdownItem[] = [
  { value: '0', label: 'Chưa chọn' },
  { value: '1', label: 'Hà Nội' },
  { value: '79', label: 'TP. Hồ Chí Minh' },
  { value: '48', label: 'Đà Nẵng' },
];

type DropDown = ComponentType<React.ComponentProps<typeof DropDownSelect>>;
/**
 * The name comes first because describe.each puts it into the title of the group.
 */
const LOOKS: [string, DropDown][] = [
  ['DropDownSelect', DropDownSelect],
  ['DropdownSelectHasLabel', DropdownSelectHasLabel],
  ['WalletDropDownSelect', WalletDropDownSelect],
];

/** A screen holding the value, as a form does. */
function CityForm({ DropDown, initial }: { DropDown: DropDown; initial: string }) {
  const [city, setCity] = useState(initial);
  return (
    <>
      <DropDown items={CITIES} value={city} onChangeText={setCity} placeholder="Tỉnh / thành phố" />
      <Text testID="form-value">{city}</Text>
    </>
  );
}

const openList = () => fireEvent.press(screen.getByTestId('drop-down'));

describe.each(LOOKS)('%s', (_name, DropDown) => {
  it('writes the value of the option picked, not its label, and shows its label', () => {
    render(<CityForm DropDown={DropDown} initial="" />);
    // Counts matches instead of asking for exactly one, since a look with a label may show the
    // placeholder text twice.
    expect(screen.getAllByText('Tỉnh / thành phố').length).toBeGreaterThan(0);
    openList();
    fireEvent.press(screen.getByText('TP. Hồ Chí Minh'));
    expect(screen.getByTestId('form-value')).toHaveTextContent('79');
    expect(screen.getByText('TP. Hồ Chí Minh')).toBeOnTheScreen();
  });

  it('narrows the list by the search field, tone marks and case aside', () => {
    render(<CityForm DropDown={DropDown} initial="" />);
    openList();
    // The search field shares its placeholder with other inputs that may be on screen, so the last
    // match is taken. "ho chi" is found in "TP. Hồ Chí Minh" once marks and case are dropped, but
    // not in "Hà Nội".
    fireEvent.changeText(screen.getAllByPlaceholderText('Tỉnh / thành phố').at(-1)!, 'ho chi');
    expect(screen.getByText('TP. Hồ Chí Minh')).toBeOnTheScreen();
    expect(screen.queryByText('Hà Nội')).not.toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    render(
      <DropDown items={CITIES} value="1" onChangeText={jest.fn()} placeholder="Quận / huyện" disabled />,
    );
    openList();
    // The label of an option that is not chosen, so it could appear only in an open list.
    expect(screen.queryByText('Đà Nẵng')).not.toBeOnTheScreen();
  });
});

describe('a value that arrives later', () => {
  // The second value arrives by a rerender, as when a form loads its data after the first draw.
  // The "0" row guards against treating that value as nothing chosen.
  it.each([
    ['1', '0', 'Chưa chọn'],
    ['', '48', 'Đà Nẵng'],
  ])('first drawn with %p, then given %p, shows %p', (first, loaded, label) => {
    const onChangeText = jest.fn();
    const view = render(
      <DropDownSelect items={CITIES} value={first} onChangeText={onChangeText} placeholder="Tỉnh" />,
    );
    view.rerender(
      <DropDownSelect items={CITIES} value={loaded} onChangeText={onChangeText} placeholder="Tỉnh" />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Taking over a new value must not echo it back to the form.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('matches a numeric option value to the text the form holds', () => {
    // Options may carry numbers while the form holds text: "2" has to find the option 2, and
    // picking option 1 writes the text "1".
    const banks: DropdownItem[] = [
      { value: 1, label: 'Vietcombank' },
      { value: 2, label: 'BIDV' },
    ];
    const onChangeText = jest.fn();
    render(
      <WalletDropDownSelect items={banks} value="2" onChangeText={onChangeText} placeholder="Ngân hàng" />,
    );
    expect(screen.getByText('BIDV')).toBeOnTheScreen();
    openList();
    fireEvent.press(screen.getByText('Vietcombank'));
    expect(onChangeText).toHaveBeenCalledWith('1');
  });
});

describe('drop-down looks', () => {
  // Flattening merges the style list with later entries winning, so the colour read is the one in
  // effect.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('drop-down').props.style);

  it.each([
    ['plain', DropDownSelect, '#FE724C'],
    ['labelled', DropdownSelectHasLabel, '#dc3545'],
    ['wallet', WalletDropDownSelect, '#dc3545'],
  ])('%s look frames an error in %s and shows the line', (_look, DropDown, colour) => {
    render(
      <DropDown
        items={CITIES}
        value=""
        onChangeText={jest.fn()}
        placeholder="Tỉnh"
        errorMessage="Bắt buộc"
      />,
    );
    expect(boxStyle().borderColor).toBe(colour);
    expect(screen.getByText('Bắt buộc')).toBeOnTheScreen();
  });

  it('the labelled drop-down is grey while disabled', () => {
    render(
      <DropdownSelectHasLabel items={CITIES} value="" onChangeText={jest.fn()} placeholder="Tỉnh" disabled />,
    );
    expect(boxStyle().backgroundColor).toBe('#dfe2e1');
  });
});
