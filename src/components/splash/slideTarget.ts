/** Where the intro picture stops, below its place: less on a window lower than 670. */
export function slideTarget(windowHeight: number): number {
  return windowHeight < 670 ? 100 : 200;
}

/** Where the intro picture starts, below its place. */
export const SLIDE_START = 500;
export const SLIDE_DURATION_MS = 2000;
