// An accessibility check of a rendered view; colour contrast needs real layout and is left to the browser specs.
import axe from 'axe-core';

export async function accessibilityViolations(root: Element): Promise<string[]> {
  const results = await axe.run(root, { rules: { 'color-contrast': { enabled: false }, region: { enabled: false } } });
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
