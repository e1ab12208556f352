/** A payment method the service offers for a repayment. */
export type RepaymentMethodOption = { id: string; name: string };

/** The methods of the reply, the ones that can be drawn and chosen. */
export function readRepaymentMethods(data: unknown): RepaymentMethodOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, name } = item as Record<string, unknown>;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [{ id: String(id), name: typeof name === 'string' ? name : '' }];
  });
}
