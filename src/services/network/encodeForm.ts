/**
 * Builds the query text of a GET; names and values both pass through the component encoder, so
 * neither can break a pair apart.
 */
export type QueryValue = string | number | boolean;

/** Standard form encoding: UTF-8, space as "+", every other reserved character percent-encoded. */
export function encodeFormComponent(value: string): string {
  // encodeURIComponent leaves these five characters bare, so "(" is turned into %28 here. A
  // literal "+" is already %2B by then, so each "+" in the result stands for a space.
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeQuery(params: Record<string, QueryValue | null | undefined> | undefined): string {
  if (!params) return '';
  // null and undefined keep their name with an empty value: { q: null, page: 2 } gives q=&page=2.
  return Object.entries(params)
    .map(
      ([name, value]) =>
        `${encodeFormComponent(name)}=${encodeFormComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}
