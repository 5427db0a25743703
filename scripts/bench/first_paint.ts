// Measures the app's first screen beside a blank Vite + React page built with the same versions, in Chromium at
// the phone viewport against a local backend of its own: for a new person until the landing's "Sign In" shows, for
// a returning person (a stored session) until the community page shows its members, and the blank page until its
// heading shows. For each: every script received by then (gzip), the time, and the first contentful paint. Then,
// for the returning person, the time from a tap on each tab to its content, on the first visit and on a revisit.
// Loads are interleaved, each new person and blank page in a fresh browser context.
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startLocalBackend, type LocalBackend } from '@kinloop/local_backend';
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { findChromium } from '../chromium_path.mjs';
import {
  appConfigFile,
  blankPageConfigFile,
  buildFirstScreen,
  loadFirstScreen,
  tapUntilShown,
  type ScreenShown,
} from '../first_screen';
import { median } from './timing';

const loadsEach = 11;
const tabRounds = 5;
const newPersonTargetBytes = 300 * 1024;
const returningTargetBytes = 250 * 1024;
const returningTargetMs = 400;
const paintTarget = 1.5;
const tabTargetMs = 300;
const oneTimeCode = '246810';
const demoPhone = '2175550101';

const screens = {
  blank: 'h1',
  signIn: '[data-testid="landingView_signInButton"]',
  community: '[data-testid="community_member_list"]',
} as const;

/** The tabs after the first, with what shows once each has its content. */
const tabs = [
  {
    id: 'communityMap',
    label: 'Community (map)',
    content: '[data-testid="community_map"] [data-testid^="map_marker_"]',
  },
  { id: 'garage', label: 'My garage', content: '[data-testid="vehicle_hero"]' },
  { id: 'services', label: 'Services', content: '[data-testid="upcoming_appointments"]' },
  {
    id: 'profile',
    label: 'Profile',
    content: '[data-testid="notification_item_card"], [data-testid="empty_notification_list"]',
  },
  { id: 'kinloop', label: 'Kinloop', content: screens.community },
] as const;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** Serves a built page on loopback; unknown paths get index.html, as the app's host does. */
export function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep)) file = join(dir, 'index.html');
    try {
      if (!statSync(file).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve(server);
    });
  });
}

function originOf(server: Server): string {
  return `http://127.0.0.1:${String((server.address() as AddressInfo).port)}/`;
}

const phone = () => ({ ...devices['Pixel 7'] });

/** One load of `url` in a fresh context, until `selector` shows. */
async function freshLoad(browser: Browser, url: string, selector: string): Promise<ScreenShown> {
  const context = await browser.newContext(phone());
  try {
    return await loadFirstScreen(await context.newPage(), url, selector);
  } finally {
    await context.close();
  }
}

/** A context in which the demo adult has signed in once by the one-time code, as a person does. */
async function signedInContext(browser: Browser, appOrigin: string): Promise<BrowserContext> {
  const context = await browser.newContext(phone());
  const page = await context.newPage();
  await page.goto(appOrigin);
  await page.getByTestId('landingView_signInButton').click();
  await page.getByTestId('loginRegisterView_phone_button').click();
  await page.getByTestId('phone_entry_text_field').fill(demoPhone);
  await page.getByTestId('phoneEntryView_sendCodeButton').click();
  await page.getByTestId('otp_entry_text_field').fill(oneTimeCode);
  await page.getByTestId('otp_entry_continue_button').click();
  await page.locator(screens.community).waitFor({ state: 'visible', timeout: 30_000 });
  await page.close();
  return context;
}

/** The returning person opens the app again: a new page of the signed-in context. */
async function returningLoad(context: BrowserContext, url: string): Promise<{ page: Page; shown: ScreenShown }> {
  const page = await context.newPage();
  const shown = await loadFirstScreen(page, url, screens.community);
  return { page, shown };
}

interface TabTimes {
  readonly first: Map<string, number[]>;
  readonly revisit: Map<string, number[]>;
}

/** Taps through every tab once, then once more, after the page has settled as it does while a person looks. */
async function timeTabs(page: Page, times: TabTimes): Promise<void> {
  await page.waitForLoadState('networkidle');
  for (const pass of [times.first, times.revisit]) {
    for (const tab of tabs) {
      const ms = await tapUntilShown(page, () => page.getByTestId(tab.id).click(), tab.content);
      pass.set(tab.id, [...(pass.get(tab.id) ?? []), ms]);
    }
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const under = (value: number, target: number, unit: string) =>
  value < target ? `under ${String(target)}${unit}` : `NOT under ${String(target)}${unit}`;

interface Figures {
  readonly label: string;
  readonly loads: readonly ScreenShown[];
}

function describe({ label, loads }: Figures, blankFcp: number, bytesTarget?: number, timeTarget?: number): void {
  const bytes = median(loads.map((load) => load.gzipBytes));
  const shown = median(loads.map((load) => load.shownMs));
  const fcp = median(loads.map((load) => load.firstContentfulPaintMs));
  const last = loads.at(-1);
  const count = last?.scripts.length ?? 0;
  const largest = (last?.scripts ?? [])
    .slice(0, 6)
    .map((script) => `${new URL(script.url).pathname.replace('/assets/', '')} ${kb(script.gzipBytes)}`)
    .join(', ');
  console.log(`${label}:`);
  console.log(
    `  JavaScript received: ${kb(bytes)} gzip in ${String(count)} scripts` +
      (bytesTarget === undefined ? '' : ` (${under(bytes / 1024, bytesTarget / 1024, ' KB')})`),
  );
  if (count > 1) console.log(`  largest: ${largest}`);
  console.log(
    `  shown at: median ${shown.toFixed(0)} ms` +
      (timeTarget === undefined ? '' : ` (${under(shown, timeTarget, ' ms')})`),
  );
  const ratio = fcp / blankFcp;
  console.log(`  first contentful paint: median ${fcp.toFixed(0)} ms, ${ratio.toFixed(2)}× the blank page's`);
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
  const work = mkdtempSync(join(tmpdir(), 'kinloop-first-paint-'));
  const servers: Server[] = [];
  let backend: LocalBackend | undefined;
  let browser: Browser | undefined;
  const gatewayBefore = process.env.VITE_API_GATEWAY_ORIGIN;
  try {
    backend = await startLocalBackend({ port: 0, fixedOtp: oneTimeCode, log: () => undefined });
    process.env.VITE_API_GATEWAY_ORIGIN = backend.url;
    const appDir = join(work, 'app');
    const blankDir = join(work, 'blank');
    await buildFirstScreen({ configFile: appConfigFile, outDir: appDir });
    await buildFirstScreen({ configFile: blankPageConfigFile, outDir: blankDir });
    const appServer = await serve(appDir);
    const blankServer = await serve(blankDir);
    servers.push(appServer, blankServer);
    const app = originOf(appServer);
    const blank = originOf(blankServer);

    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--enable-unsafe-swiftshader',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const signedIn = await signedInContext(browser, app);
    // One load of each first, unmeasured: the browser's own start-up costs fall on none of them.
    await freshLoad(browser, blank, screens.blank);
    await freshLoad(browser, app, screens.signIn);
    await (await returningLoad(signedIn, app)).page.close();

    const blankLoads: ScreenShown[] = [];
    const newLoads: ScreenShown[] = [];
    const returningLoads: ScreenShown[] = [];
    const tabTimes: TabTimes = { first: new Map(), revisit: new Map() };
    const kinds = ['blank', 'new', 'returning'] as const;
    for (let round = 0; round < loadsEach; round++) {
      // Rotating which goes first, so none always meets a warmer browser.
      const order = kinds.map((_, i) => kinds[(i + round) % kinds.length] ?? 'blank');
      for (const kind of order) {
        if (kind === 'blank') blankLoads.push(await freshLoad(browser, blank, screens.blank));
        else if (kind === 'new') newLoads.push(await freshLoad(browser, app, screens.signIn));
        else {
          const { page, shown } = await returningLoad(signedIn, app);
          returningLoads.push(shown);
          if (round < tabRounds) await timeTabs(page, tabTimes);
          await page.close();
        }
      }
    }
    await signedIn.close();

    const blankFcp = median(blankLoads.map((load) => load.firstContentfulPaintMs));
    console.log(
      `first screen: ${String(loadsEach)} loads of each, interleaved, Chromium at the Pixel 7 viewport, ` +
        'against a local backend',
    );
    describe({ label: 'blank page, until its heading', loads: blankLoads }, blankFcp);
    describe({ label: 'new person, until "Sign In"', loads: newLoads }, blankFcp, newPersonTargetBytes);
    describe(
      { label: 'returning person, until the community page', loads: returningLoads },
      blankFcp,
      returningTargetBytes,
      returningTargetMs,
    );
    const newFcpRatio = median(newLoads.map((load) => load.firstContentfulPaintMs)) / blankFcp;
    console.log(
      `first-contentful-paint ratio (new person): ${newFcpRatio.toFixed(2)}× (${under(newFcpRatio, paintTarget, '×')})`,
    );
    console.log(`a tab from a tap to its content, median of ${String(tabRounds)} (first visit, revisit):`);
    for (const tab of tabs) {
      const first = median(tabTimes.first.get(tab.id) ?? []);
      const revisit = median(tabTimes.revisit.get(tab.id) ?? []);
      console.log(
        `  ${`${tab.label}:`.padEnd(17)} ${first.toFixed(0).padStart(5)} ms, ${revisit.toFixed(0).padStart(4)} ms ` +
          `(${under(first, tabTargetMs, ' ms')})`,
      );
    }
  } finally {
    if (gatewayBefore === undefined) delete process.env.VITE_API_GATEWAY_ORIGIN;
    else process.env.VITE_API_GATEWAY_ORIGIN = gatewayBefore;
    await browser?.close();
    for (const server of servers) server.close();
    await backend?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
