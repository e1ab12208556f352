/*
 * Checks which font files the app fetches, when, and how the faces behave. The first test records
 * font requests from before the navigation and compares the list with FIRST_SCREEN at two moments,
 * the first render and the dashboard. The second loads each name in WEB_FACES through the
 * browser's font API and reads back its status and display.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WEB_FACES } from '../scripts/fonts/webFontSubsets';
import { setupBrowser } from './harness';

const app = setupBrowser('guest');

// The faces the home tab draws: the tab bar's labels and the icons.
const FIRST_SCREEN = ['Poppins-Bold', 'material-community'];

/** The face a font file was cut for, from its hashed asset name ("Poppins-Bold.<hash>.woff2"). */
const faceOf = (url: string) => new URL(url).pathname.split('/').pop()!.split('.')[0];

test('the first render waits for the faces of the first screen alone, fetched as WOFF2 subsets', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  const fonts: string[] = [];
  // Attached before goto so that the earliest requests are caught. The extension is checked as
  // well, for a font file that the browser reports under another resource type.
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname))
      fonts.push(request.url());
  });
  // Returns as soon as the response starts to arrive; waiting for the load event could let later
  // fonts into the first snapshot.
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.getByTestId('app-root').waitFor();
  const atRoot = fonts.map(faceOf);
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  const atDashboard = fonts.map(faceOf);

  // Sorted because the order of arrival is not fixed. Repeats are kept, so a face fetched twice
  // makes the list too long and fails.
  assert.deepEqual([...atRoot].sort(), [...FIRST_SCREEN].sort(), 'fetched before the first render');
  assert.deepEqual([...atDashboard].sort(), [...FIRST_SCREEN].sort(), 'fetched before the dashboard');
  for (const url of fonts) assert.match(url, /\.woff2$/, 'never a full TTF');
  assert.deepEqual(errors, []);
});

test('every face loads under its own name; the later ones hide their text until they are in', async () => {
  const { page } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  const faces = await page.evaluate(
    (names) =>
      Promise.all(
        names.map(async (name) => {
          // A name the page has no face for gives an empty list, so its status is undefined and
          // the check below fails with that name.
          const [face] = await document.fonts.load(`16px "${name}"`);
          return { name, status: face?.status, display: face?.display };
        }),
      ),
    WEB_FACES,
  );
  for (const face of faces) {
    assert.equal(face.status, 'loaded', `${face.name} loads`);
    // A later face swapped in over a fallback would make its text jump.
    if (!FIRST_SCREEN.includes(face.name)) assert.equal(face.display, 'block', `${face.name} display`);
  }
});
