/*
 * Renders the two kinds of history row on their own, with no service or navigation, and checks the
 * texts, marks and colours they draw. The main table sends a type and its data through
 * TransactionItem, and `amounts` reads the signed results back from the screen. The smaller tests
 * cover the status mark, the shared colour and the commission row.
 */
import { render, screen } from '@testing-library/react-native';

import type { WalletTransactionValue } from './historyRecords';
import { ReceiveCommissionHistoryItem } from './ReceiveCommissionHistoryItem';
import { TransactionItem } from './TransactionItem';

const MONEY_AND_POINTS: WalletTransactionValue[] = [
  { is_money: 1, value: '150000' },
  { is_formatted_number: 1, value: 15 },
];

/** The amount texts at the right of the row, top to bottom, each with its unit. */
function amounts() {
  return screen.queryAllByText(/^[+-]/).map((text) => {
    // Pairs by position: HistoryAmount draws one amount and one unit, so the nth amount belongs to
    // the nth unit. In the 'withdraw' case "+15" is at index 1 and gets "điểm".
    const unit = screen.getAllByText(/^(VND|điểm)$/)[screen.queryAllByText(/^[+-]/).indexOf(text)];
    return `${String(text.props.children)} ${String(unit.props.children)}`;
  });
}

describe('the signs follow the type alone', () => {
  // The first marked entry decides alone: after { is_money: 1, value: 'abc' } the valid 5 behind
  // it is not tried, and nothing shows. One entry with both flags fills both blocks, as 2500 does.
  it.each<[string, WalletTransactionValue[] | undefined, string[]]>([
    ['transaction', MONEY_AND_POINTS, ['-150.000 VND', '-15 điểm']],
    ['withdraw', MONEY_AND_POINTS, ['-150.000 VND', '+15 điểm']],
    ['point_transfer', MONEY_AND_POINTS, ['+150.000 VND', '-15 điểm']],
    ['order_refund', MONEY_AND_POINTS, ['+150.000 VND', '+15 điểm']],
    [
      'transaction',
      [
        { is_money: 1, value: 0 },
        { is_formatted_number: 1, value: '-5' },
      ],
      [],
    ],
    ['recharge', [{ is_money: 1, is_formatted_number: 1, value: 2500 }], ['+2.500 VND', '+2.500 điểm']],
    ['transaction', undefined, []],
    [
      'recharge',
      [
        { is_money: null, value: 6 },
        { is_money: 1, value: 7 },
      ],
      ['+6 VND'],
    ],
    [
      'recharge',
      [
        { is_money: 0, value: 9 },
        { is_money: '', value: 8 },
        { is_money: 1, value: 7 },
      ],
      ['+7 VND'],
    ],
    [
      'recharge',
      [
        { is_money: 1, value: 'abc' },
        { is_money: 1, value: 5 },
      ],
      [],
    ],
  ])('a "%s" with %j shows %j', (type, data, shown) => {
    render(
      <TransactionItem type={type} type_name="Giao dịch" created_date="2026-12-27 09:30:00" data={data} />,
    );
    expect(amounts()).toEqual(shown);
    expect(screen.getByText('Giao dịch')).toBeTruthy();
    expect(screen.getByText('2026-12-27 09:30:00')).toBeTruthy();
  });
});

it.each([
  [1, 'mark-verify'],
  ['1', 'mark-verify'],
  [true, 'mark-verify'],
  [0, 'mark-unverify'],
  ['', 'mark-unverify'],
  [false, 'mark-unverify'],
  [undefined, 'mark-unverify'],
  [null, 'mark-verify'],
])('status_success %p shows %s', (status, mark) => {
  render(<TransactionItem type="recharge" status_success={status} />);
  expect(screen.getByTestId(mark)).toBeTruthy();
});

it('draws every amount in the same blue', () => {
  render(<TransactionItem type="withdraw" data={MONEY_AND_POINTS} />);
  for (const text of screen.getAllByText(/^[+-]/)) {
    // The colour is written out here, so a change to AMOUNT_BLUE fails this test; arrayContaining
    // ignores the font style beside it.
    expect(text.props.style).toEqual(expect.arrayContaining([{ color: 'rgba(0, 99, 246, 1)' }]));
  }
});

it('a commission is always "+" in VND, and marked done', () => {
  render(<ReceiveCommissionHistoryItem wallet_code_name="Hoa hồng gói" date="2026-12-01" balance="1250.5" />);
  expect(screen.getByText('+1.250,5')).toBeTruthy();
  expect(screen.getByText('VND')).toBeTruthy();
  expect(screen.getByTestId('mark-verify')).toBeTruthy();
});
