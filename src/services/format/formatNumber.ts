const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

// Digits are grouped by hand: Hermes builds without full Intl data would otherwise drop the vi-VN separators.
const MAX_DECIMALS = 3;

/** A number as given; a decimal text (spaces around allowed, "" reads as 0); anything else is no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The vi-VN number format: "." between groups of three, "," before at most three decimals (half away from zero). */
export function formatViNumber(number: number): string {
  const magnitude = Math.abs(number);
  // toFixed switches to exponent notation from 1e21 on; such numbers have no decimals to keep anyway.
  const fixed = magnitude < 1e21 ? magnitude.toFixed(MAX_DECIMALS) : BigInt(Math.round(magnitude)).toString();
  const [whole, fraction = ''] = fixed.split('.');
  const decimals = fraction.replace(/0+$/, '');
  const body = groupDigits(whole) + (decimals ? `,${decimals}` : '');
  return number < 0 && body !== '0' ? `-${body}` : body;
}

/** Plain figures in vi-VN groups; "" for a value that is no number. */
export function getFormattedNumber(value: unknown): string {
  const number = readNumber(value);
  return number === undefined ? '' : formatViNumber(number);
}

/** An amount in đồng: the figure, one space and the letter "đ"; "" for a value that is no number. */
export function getMoneyText(value: unknown): string {
  const figure = getFormattedNumber(value);
  return figure === '' ? '' : `${figure} đ`;
}
