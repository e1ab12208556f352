import type { Page } from 'playwright-core';

// Names and roles only: the colours and landmarks of the design are not this check's business.
const NAME_RULES = [
  'button-name',
  'link-name',
  'aria-command-name',
  'label-content-name-mismatch',
  'image-alt',
  'role-img-alt',
  'aria-prohibited-attr',
  'aria-allowed-attr',
  'aria-allowed-role',
  'nested-interactive',
];

/** What axe-core finds wrong with the names and roles of the page as it stands, one line a node. */
export async function nameViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Named rules run even where axe counts them as experimental (the label-in-name check).
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 160)}`));
  }, NAME_RULES);
}
