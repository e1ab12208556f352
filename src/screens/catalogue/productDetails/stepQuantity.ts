/** The stepper's next quantity: at least 1 and at most the stock. */
export function stepQuantity(quantity: number, step: 1 | -1, stock: number): number {
  return Math.min(stock, Math.max(quantity + step, 1));
}
