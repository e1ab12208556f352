/*
 * Renders the wallet pieces and checks what is on the screen, how large it is drawn and which
 * handler a press reaches. Window widths are faked through `Dimensions.get` before rendering,
 * since the components take their width from it while they render. Widths and text lengths are
 * picked right at the limits, so a `<` swapped for `<=` fails a case. Some tests render twice;
 * `screen` then refers to the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BLockBalanceV2, HeaderButtonV2, PaymentAccountCard, WalletCard } from '../index';

const LOGO = { uri: 'asset:/wallet-logo.png' };

/**
 * Call it before `render`; a component already on the screen is not told of the new width.
 */
function atWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}
// Puts the real `Dimensions.get` back, so a faked width does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges the style list into one object, later entries winning, so a test need not know which
 * entry set a value.
 */
const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

describe('WalletCard', () => {
  // The type '7' has no colour of its own and falls back to the red of type '1'.
  it.each([
    ['1', '#A70001'],
    ['2', '#0163f6'],
    ['3', '#13ae5c'],
    ['', '#A70001'],
    ['7', '#A70001'],
  ])('type %p is %s', (type, colour) => {
    render(<WalletCard type={type} title="Ví chính" balance="1.250.000" source="VND" />);
    expect(styleOf(screen.getByTestId('wallet-card')).backgroundColor).toBe(colour);
  });

  // 400 is the first width with the larger balance, because the component tests for less than 400.
  it.each([
    [399, 12],
    [400, 13],
  ])('on a window %p wide the balance is size %p, in the tile and in the row', (width, size) => {
    atWindowWidth(width);
    render(<WalletCard type="1" title="Ví chính" balance="1.250.000" source="VND" />);
    expect(styleOf(screen.getByText('1.250.000')).fontSize).toBe(size);
    render(<WalletCard type="2" title="Ví điểm" balance="320" source="Điểm" isFullWidth />);
    // In the row the unit is nested in the balance text, so the match is on its beginning and not
    // on the whole text.
    expect(styleOf(screen.getByText(/^320/)).fontSize).toBe(size);
  });

  it.each([
    ['a tile', {}, { width: '32%', height: 153 }],
    ['a fixed-width tile', { isSetWidth: true }, { width: 120, height: 153 }],
    ['a full-width row', { isFullWidth: true }, { width: '98%', height: 72 }],
  ])('%s has its size', (_case, layout, size) => {
    render(<WalletCard type="1" title="Ví chính" balance="0" source="VND" {...layout} />);
    expect(styleOf(screen.getByTestId('wallet-card'))).toMatchObject(size);
  });

  it('the full-width row shows the subtitle and the unit on the balance line', () => {
    render(
      <WalletCard
        type="3"
        title="Ví hoa hồng"
        subTitle="Hoa hồng"
        balance="50.000"
        source="VND"
        isFullWidth
      />,
    );
    expect(screen.getByText('Hoa hồng')).toBeOnTheScreen();
    // Balance and unit are found as one text because one `Text` is nested in the other.
    expect(screen.getByText('50.000  VND')).toBeOnTheScreen();
  });

  it('the tile leaves the subtitle out', () => {
    render(<WalletCard type="3" title="Ví hoa hồng" subTitle="Hoa hồng" balance="50.000" source="VND" />);
    expect(screen.queryByText('Hoa hồng')).not.toBeOnTheScreen();
  });

  // `func` is passed on to the badge, which becomes a button only when it gets a handler; hence no
  // button role in the second render.
  it('the QR button calls func; without one the badge is only a picture', () => {
    const func = jest.fn();
    render(<WalletCard type="1" title="Ví chính" balance="0" source="VND" isQr isWhiteQr func={func} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mã QR' }));
    expect(func).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr-white')).toBeOnTheScreen();

    render(<WalletCard type="1" title="Ví chính" balance="0" source="VND" isQr />);
    expect(screen.getByTestId('qr-golden')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mã QR' })).not.toBeOnTheScreen();
  });

  it('the cash tile shows only its text', () => {
    render(<WalletCard type="1" title="Ví chính" balance="9" source="VND" isOnlyCash />);
    // Found by its mixed-case source text, since the capitals come from the style alone.
    expect(styleOf(screen.getByText('Tiền mặt'))).toMatchObject({
      textTransform: 'uppercase',
      color: '#fbf960',
      fontSize: 20,
    });
    expect(screen.queryByText('Ví chính')).not.toBeOnTheScreen();
  });
});

describe('PaymentAccountCard', () => {
  // Each row lists the type, the texts it shows and the texts it must leave out.
  it.each([
    ['1', ['1.250.000 đ'], ['-200.000 đ']],
    ['2', ['1.250.000 đ', '-200.000 đ'], []],
    ['3', ['-200.000 đ'], ['1.250.000 đ']],
  ])('type %p shows %p', (type, shown, hidden) => {
    render(
      <PaymentAccountCard
        img={LOGO}
        title="Ví chính"
        amount="1.250.000 đ"
        last_trade="-200.000 đ"
        type={type}
      />,
    );
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).not.toBeOnTheScreen());
  });

  // Type '2' is used because it alone shows both amounts. Each is measured by its own length, and
  // the long sizes differ: 10 for the balance, 9 for the movement.
  it.each([
    ['12.345.678 đ', '+12.345.678đ', 10, 9], // 12 characters
    ['1.345.678 đ', '+1.345.678đ', 14, 14], // 11 characters
  ])('amounts %p and %p are drawn at %p and %p', (amount, movement, amountSize, movementSize) => {
    render(<PaymentAccountCard img={LOGO} title="Ví chính" amount={amount} last_trade={movement} type="2" />);
    expect(styleOf(screen.getByText(amount)).fontSize).toBe(amountSize);
    expect(styleOf(screen.getByText(movement)).fontSize).toBe(movementSize);
  });
});

describe('wallet header pieces', () => {
  // 360 still counts as a small phone and 361 does not.
  it.each([
    [360, 13, 10, -25],
    [361, 20, 12, -30],
  ])(
    'on a window %p wide: balance %p, titles %p, divider at %p',
    (width, balanceSize, titleSize, dividerRight) => {
      atWindowWidth(width);
      const handleOnPress = jest.fn();
      render(<BLockBalanceV2 balance="1.250.000 đ" title="Số dư ví" handleOnPress={handleOnPress} />);
      expect(styleOf(screen.getByText('1.250.000 đ')).fontSize).toBe(balanceSize);
      expect(styleOf(screen.getByText('Số dư ví')).fontSize).toBe(titleSize);
      // The press is fired on the caption and travels up to the `Pressable` around it.
      fireEvent.press(screen.getByText('Số dư ví'));
      expect(handleOnPress).toHaveBeenCalledTimes(1);

      render(<HeaderButtonV2 image={LOGO} title="Nạp tiền" isLine />);
      expect(styleOf(screen.getByText('Nạp tiền')).fontSize).toBe(titleSize);
      expect(styleOf(screen.getByTestId('header-button-divider')).right).toBe(dividerRight);
    },
  );

  it('HeaderButtonV2 draws no divider without isLine', () => {
    render(<HeaderButtonV2 image={LOGO} title="Rút tiền" />);
    expect(screen.queryByTestId('header-button-divider')).not.toBeOnTheScreen();
  });
});
