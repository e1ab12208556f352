import { readNumber } from '../../../services/format/formatNumber';

/** Amounts come as numbers or numeric texts. */
export type ServerAmount = number | string;

/** One product line of a POS or open order. */
export type PosOrderLine = {
  id?: number | string;
  name?: string;
  image?: string | null;
  price?: ServerAmount;
  quantity?: ServerAmount;
};

/** An amount to add or subtract: a missing or non-numeric one counts as 0, so a sum never reads "NaN". */
export function amountOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function lineSubTotal(line: PosOrderLine): number {
  return amountOf(line.price) * amountOf(line.quantity);
}

/** The sum over the lines of price times quantity. */
export function linesTotal(lines: readonly PosOrderLine[]): number {
  return lines.reduce((sum, line) => sum + lineSubTotal(line), 0);
}

/** A row's key: its position and its id, as several lines of one order may share an id. */
export function lineKey(line: PosOrderLine, position: number): string {
  return `${position}-${String(line.id ?? '')}`;
}

/** The lines of a payload, whatever it holds under their name: only a list counts. */
export function linesOf(value: unknown): PosOrderLine[] {
  return Array.isArray(value)
    ? value.filter((line): line is PosOrderLine => typeof line === 'object' && line !== null)
    : [];
}
