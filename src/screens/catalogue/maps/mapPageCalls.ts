// Script injected into the map page. Every value is checked or encoded here: a record's text never becomes code.

export type MapPageFunction =
  | 'setCurrentUserLocation'
  | 'showDirectionPathImmediately'
  | 'triggerChangeFilterSearch'
  | 'showDirectionPath';

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** A coordinate as decimal text: a finite number, or a text of an optional minus, digits and a fraction. */
export function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return value;
  return undefined;
}

const call = (name: MapPageFunction, args: string[]) => `window.${name}(${args.join(', ')});true;`;

/** A call with coordinate arguments; undefined when one of them is not a plain decimal. */
export function coordinatesCall(name: MapPageFunction, values: unknown[]): string | undefined {
  const texts = values.map(coordinateText);
  return texts.every((text) => text !== undefined) ? call(name, texts as string[]) : undefined;
}

/** The filter object as a JSON literal; "<" is escaped as well, so no text can close a surrounding tag. */
export function filterSearchCall(filter: Record<string, string | number>): string {
  return call('triggerChangeFilterSearch', [JSON.stringify(filter).replace(/</g, '\\u003c')]);
}

/** The place aimed at has both coordinates: none missing, empty or zero. */
export function hasPlaceTarget(lat: unknown, lng: unknown): boolean {
  const present = (value: unknown) =>
    (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;
  return present(lat) && present(lng);
}
