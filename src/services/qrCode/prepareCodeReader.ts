/** The phones read codes with the platform's own reader: nothing to prepare. */
export function prepareCodeReader(): void {}
