const LETTERS: Record<string, string> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const PLAIN = new Map<string, string>();
for (const [plain, marked] of Object.entries(LETTERS)) {
  for (const letter of marked) {
    PLAIN.set(letter, plain);
    PLAIN.set(letter.toUpperCase(), plain.toUpperCase());
  }
}

/** Every precomposed Vietnamese letter replaced by its plain Latin letter, case kept. */
export function stripUnicode(text: string): string {
  return Array.from(text, (char) => PLAIN.get(char) ?? char).join('');
}

/** Searches, tone marks and case aside, for the pattern in the text; an invalid pattern matches nothing. */
export function isMatched(text: string, pattern: string): RegExpMatchArray | undefined {
  let expression: RegExp;
  try {
    expression = new RegExp(stripUnicode(pattern).toLowerCase());
  } catch {
    return undefined;
  }
  return stripUnicode(text).toLowerCase().match(expression) ?? undefined;
}

/** The list a JSON text holds; an empty list for anything else. */
export function safeParseJsonArray(text: string): unknown[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
