/*
 * Opens a locally served page in an emulated phone browser and prints its WCAG A and AA
 * accessibility violations. It expects a server to be running already on the port given as the
 * first argument.
 */
import { chromium, devices } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { findChromium } from '/work/wt/i14/scripts/chromium_path.mjs';
const port = process.argv[2];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const context = await browser.newContext({ ...devices['Pixel 7'] });
const page = await context.newPage();
// Registered before navigation, so messages logged while the page loads are printed too.
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('console:', m.text().slice(0, 300)); });
await page.goto(`http://127.0.0.1:${port}/`);
// Waits for rendered content; a scan right after navigation could run on a page still being built.
await page.locator('section#colors').waitFor();
const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
for (const v of results.violations) {
  console.log(v.id, v.impact, v.nodes.length, v.help);
  // Prints at most six nodes per rule, though the count above covers them all. Only the second
  // line of each summary is kept, cut to 200 characters.
  for (const n of v.nodes.slice(0, 6)) console.log('   ', n.target.join(' '), '|', n.failureSummary?.split('\n').slice(1,2).join(' ').slice(0,200));
}
await browser.close();
