import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { inTextRanges, subsetOf, WEB_FACES, WEB_FONT_DIR } from '../../../../scripts/fonts/webFontSubsets';

const root = path.resolve(__dirname, '../../../..');

/** The texts a source file holds: string and template literals, and JSX text (comments are not drawn). */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node))
      texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe('the web build’s font subsets', () => {
  // A subset older than the glyph list or the letter ranges would draw boxes where a letter or an icon is.
  it.each(WEB_FACES)('%s.woff2 is what the subset script makes today', async (face) => {
    const committed = readFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`));
    expect((await subsetOf(face)).equals(committed)).toBe(true);
  });

  it('every letter the app writes itself is in the subsets', () => {
    const sources = execFileSync('git', ['ls-files', 'src/**/*.ts', 'src/**/*.tsx'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file && !/\.test\.|^src\/test\//.test(file));
    const outside = new Map<string, string>();
    for (const file of sources) {
      for (const char of textsOf(path.join(root, file)).join('')) {
        const codePoint = char.codePointAt(0)!;
        // Line breaks and tabs are layout, not letters.
        if (codePoint >= 0x20 && !inTextRanges(codePoint) && !outside.has(char)) outside.set(char, file);
      }
    }
    expect(Object.fromEntries(outside)).toEqual({});
  });
});
