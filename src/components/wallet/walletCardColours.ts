const COLOURS: Record<string, string> = { '1': '#A70001', '2': '#0163f6', '3': '#13ae5c' };

/** The colour of a balance account card by its type; red for any unknown type. */
export function walletCardColour(type: string | undefined): string {
  return COLOURS[type ?? ''] ?? COLOURS['1'];
}
