/**
 * How long a request may wait for its whole answer before it fails as one without an answer.
 * Long enough for a slow mobile network; uploads carry pictures and get longer. Tests shorten them.
 */
export const REQUEST_TIME_LIMITS = {
  requestMs: 30_000,
  uploadMs: 120_000,
};
