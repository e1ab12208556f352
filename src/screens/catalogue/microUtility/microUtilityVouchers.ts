/** The vouchers the form offers; the choice goes nowhere. */
export const MICRO_UTILITY_VOUCHERS = [
  { id: '1', code: 'CP00125', percent: 10 },
  { id: '2', code: 'CP00325', percent: 8 },
  { id: '3', code: 'CP00925', percent: 12 },
  { id: '4', code: 'CP00625', percent: 5 },
] as const;
