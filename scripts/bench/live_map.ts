// The live map of a large community beside the same points drawn as the map library's own DOM markers on a bare
// map: frames per second and the 95th-percentile frame at rest and while panning, in headless Chromium at the
// phone viewport on the software renderer. Both pages poll the same local backend every 2 seconds; the one not
// being measured is frozen, and the two take turns, so that neither always meets a warmer or busier machine.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TelemetryResource } from '../../packages/api_client/src/index';
import { DEMO_PHONE_NUMBERS, LocalBackendControlClient, startLocalBackend } from '../../tools/local_backend/src/index';
import { findChromium } from '../chromium_path.mjs';
import { appConfigFile, buildFirstScreen } from '../first_screen';
import { serve } from './first_paint';
import { seedLargeCommunity, type LargeCommunity } from './large_community';
import { median } from './timing';

const markerPageConfig = fileURLToPath(new URL('./marker_page/vite.config.ts', import.meta.url));
const members = 150;
/** Members and vehicles that meet share one clump's pin: at least this many pins stand for the community. */
const fewestMarkers = 100;
const vehicles = 50;
const rounds = 7;
const measureMs = 3000;
const settleMs = 2000;
const target = 0.9;
const viewport = { width: 412, height: 915 };

interface Frames {
  readonly fps: number;
  readonly p95: number;
}

const originOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

// The page's own frame counter, as text: the script runner's helpers that name functions do not exist in a page.
const frameCounter = `(duration) => new Promise((resolve) => {
  const times = [];
  const frame = (now) => {
    times.push(now);
    if (now - times[0] < duration) return requestAnimationFrame(frame);
    const gaps = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
    resolve({
      fps: (gaps.length * 1000) / (now - times[0]),
      p95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0,
    });
  };
  requestAnimationFrame(frame);
})`;

/** Frames the page draws in `ms`, counted by its animation-frame callbacks. */
function countFrames(page: Page, ms: number): Promise<Frames> {
  return page.evaluate<Frames>(`(${frameCounter})(${String(ms)})`);
}

/** Drags the map back and forth around a point of the screen, with a wheel turn now and then, until told. */
async function pan(page: Page, at: { x: number; y: number }, until: Promise<unknown>): Promise<void> {
  let done = false;
  void until.finally(() => (done = true));
  const isDone = () => done;
  let stroke = 0;
  while (!isDone()) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    const dx = stroke % 2 === 0 ? 12 : -12;
    const dy = stroke % 4 < 2 ? 6 : -6;
    // Every stroke runs its full length: a press released where it began would tap a pin and focus it.
    for (let step = 1; step <= 10; step++) await page.mouse.move(at.x + dx * step, at.y + dy * step);
    await page.mouse.up();
    if (stroke % 3 === 2) await page.mouse.wheel(0, stroke % 2 === 0 ? -120 : 120);
    stroke++;
  }
}

/**
 * Where the pointer rests between strokes: at the foot of the screen, below the app's map (its tab bar), as a
 * finger lifted off a phone's screen hovers nothing.
 */
const away = { x: viewport.width / 2, y: viewport.height - 4 };

async function measure(page: Page, at: { x: number; y: number }): Promise<{ rest: Frames; panning: Frames }> {
  await page.mouse.move(away.x, away.y);
  const rest = await countFrames(page, measureMs);
  const counting = countFrames(page, measureMs);
  await pan(page, at, counting);
  await page.mouse.move(away.x, away.y);
  return { rest, panning: await counting };
}

/** Signs the demo adult in as a person would and opens the large community on the map tab. */
async function openLiveMap(page: Page, backend: string, community: LargeCommunity): Promise<void> {
  const controls = new LocalBackendControlClient(backend);
  const digits = DEMO_PHONE_NUMBERS.adult.replace(/^\+1/, '');
  await page.getByTestId('landingView_signInButton').click();
  await page.getByTestId('loginRegisterView_phone_button').click();
  await page.getByTestId('phone_entry_text_field').fill(digits);
  await page.getByTestId('phoneEntryView_sendCodeButton').click();
  // The code exists once the code entry shows: reading it before would race the request that sends it.
  const codeField = page.getByTestId('otp_entry_text_field');
  await codeField.waitFor();
  await codeField.fill(await controls.otpFor(DEMO_PHONE_NUMBERS.adult));
  await page.getByTestId('otp_entry_continue_button').click();
  await page.getByTestId('authenticated_entry').waitFor();
  await page.getByTestId('communityMap').click();
  await page.getByTestId('community_map_control_community_list').getByText(community.name).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="map_marker_"]').length >= count,
    fewestMarkers,
    { timeout: 120_000 },
  );
}

/** Feeds the marker page the community's positions every 2 seconds, as the app's own polling reads them. */
function feedMarkerPage(page: Page, community: LargeCommunity): { stop: () => void; first: Promise<void> } {
  const telemetry = new TelemetryResource(community.ownerApi);
  const lookup = { userIds: community.userIds, vehicleIds: community.vehicleIds, locationIds: [] };
  let stopped = false;
  const poll = async () => {
    const result = await telemetry.getLatestTelemetryByIds(lookup);
    const points = [
      ...result.userTelemetryMetaItems.map((u) => ({ id: u.userId, lat: u.motion.latitude, lon: u.motion.longitude })),
      ...result.vehicleTelemetryMetaItems.map((v) => ({ id: v.vehicleId, lat: v.data.geo.lat, lon: v.data.geo.lon })),
    ];
    await page.evaluate((all) => {
      window.markerBench.setPoints(all);
    }, points);
  };
  const timer = setInterval(() => {
    if (!stopped) void poll().catch(() => undefined);
  }, 2000);
  return {
    first: poll(),
    stop: () => {
      stopped = true;
      clearInterval(timer);
    },
  };
}

async function freeze(cdp: CDPSession, frozen: boolean): Promise<void> {
  await cdp.send('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' });
}

function describe(label: string, samples: readonly Frames[]): string {
  const fps = median(samples.map((s) => s.fps));
  const p95 = median(samples.map((s) => s.p95));
  return `${label} ${fps.toFixed(1)} fps, p95 frame ${p95.toFixed(0)} ms`;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
  const work = mkdtempSync(join(tmpdir(), 'kinloop-live-map-'));
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  const servers: Server[] = [];
  const contexts: BrowserContext[] = [];
  let browser: Browser | undefined;
  let feed: { stop: () => void } | undefined;
  const previousOrigin = process.env.VITE_API_GATEWAY_ORIGIN;
  try {
    process.env.VITE_API_GATEWAY_ORIGIN = backend.url;
    await buildFirstScreen({ configFile: appConfigFile, outDir: join(work, 'app') });
    await buildFirstScreen({ configFile: markerPageConfig, outDir: join(work, 'markers') });
    const appServer = await serve(join(work, 'app'));
    const markerServer = await serve(join(work, 'markers'));
    servers.push(appServer, markerServer);
    const started = performance.now();
    const community = await seedLargeCommunity(backend.url, { members, vehicles });
    const seeded = ((performance.now() - started) / 1000).toFixed(1);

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
    const shared = browser;
    const open = async (url: string) => {
      const context = await shared.newContext({ viewport, deviceScaleFactor: 1, isMobile: false });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(url);
      return { page, cdp: await context.newCDPSession(page) };
    };
    const app = await open(`${originOf(appServer)}/`);
    await openLiveMap(app.page, backend.url, community);
    await freeze(app.cdp, true);
    const style = encodeURIComponent(`${backend.url}/radar/maps/styles/bench?publishableKey=bench`);
    const bare = await open(`${originOf(markerServer)}/?style=${style}`);
    await bare.page.evaluate(() => window.markerBench.loaded);
    const fed = feedMarkerPage(bare.page, community);
    feed = fed;
    await fed.first;
    await freeze(bare.cdp, true);

    // Where both maps show points: the upper middle of the screen, above the app's drawer.
    const at = { x: viewport.width / 2 - 60, y: 260 };
    const appRuns: { rest: Frames; panning: Frames }[] = [];
    const bareRuns: { rest: Frames; panning: Frames }[] = [];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ([bare, app] as const) : ([app, bare] as const);
      for (const side of order) {
        await freeze(side.cdp, false);
        await side.page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${String(settleMs)}))`);
        const runs = side === app ? appRuns : bareRuns;
        runs.push(await measure(side.page, at));
        await freeze(side.cdp, true);
        const drawn = await app.page.locator('[data-testid^="map_marker_"]').count();
        if (drawn < fewestMarkers) throw new Error(`The live map shows ${drawn} markers, not the whole community`);
      }
    }
    const markers = await app.page.locator('[data-testid^="map_marker_"]').count();
    // Each turn of the app stands beside the library's turn next to it: the median of those ratios, so that a
    // busy moment of the machine spoils one pair rather than one side.
    const ratio = (pick: (r: { rest: Frames; panning: Frames }) => Frames) =>
      median(appRuns.map((run, i) => pick(run).fps / pick(bareRuns[i] ?? run).fps));
    const restRatio = ratio((r) => r.rest);
    const panRatio = ratio((r) => r.panning);
    const verdict = (value: number) => (value >= target ? `at least ${target}×` : `NOT ${target}×`);
    console.log(
      `live map: ${members} members and ${vehicles} vehicles on the road (seeded in ${seeded} s; ${markers} ` +
        `markers drawn), ${rounds} turns of ${measureMs / 1000} s at rest and ${measureMs / 1000} s panning each; ` +
        'ratios are the medians of the turns side by side',
    );
    console.log(
      describe(
        'library DOM markers at rest:',
        bareRuns.map((r) => r.rest),
      ),
    );
    console.log(
      describe(
        'live map at rest:           ',
        appRuns.map((r) => r.rest),
      ),
    );
    console.log(
      describe(
        'library DOM markers panning:',
        bareRuns.map((r) => r.panning),
      ),
    );
    console.log(
      describe(
        'live map panning:           ',
        appRuns.map((r) => r.panning),
      ),
    );
    console.log(`at rest: ${restRatio.toFixed(2)}× the library's markers (${verdict(restRatio)})`);
    console.log(`panning: ${panRatio.toFixed(2)}× the library's markers (${verdict(panRatio)})`);
  } finally {
    feed?.stop();
    if (previousOrigin === undefined) delete process.env.VITE_API_GATEWAY_ORIGIN;
    else process.env.VITE_API_GATEWAY_ORIGIN = previousOrigin;
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    for (const server of servers) server.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}
