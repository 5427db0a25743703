// The live map of a large community beside the same points drawn as the map library's own DOM markers on a bare
// map: frames per second, the 95th-percentile frame and the frames over 50 ms at rest and while panning, in headless
// Chromium at the phone viewport on the software renderer, on a desktop-mode page (one device pixel per CSS pixel)
// and as a phone draws it (2.625 device pixels per CSS pixel, mobile, touch). Every page polls the same local
// backend every 2 seconds; the ones not being measured are frozen, and they take turns, so that none always meets a
// warmer or busier machine.
//   npm run bench -- live_map                    both devices
//   npm run bench -- live_map --device=phone     one of them (desktop, phone)
//   npm run bench -- live_map --rounds=11        more turns of each page (7 without)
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

const appMarkers = '[data-testid^="map_marker_"]';
const bareMarkers = '.maplibregl-marker';
/** The app's markers that stand at their point, not held at the border of the map. */
const framedAppMarkers = '[data-testid^="map_marker_"][data-arrow="none"]';
const markerPageConfig = fileURLToPath(new URL('./marker_page/vite.config.ts', import.meta.url));
const members = 150;
/** Members and vehicles that meet share one clump's pin: at least this many pins stand for the community. */
const fewestMarkers = 100;
const vehicles = 50;
/** Turns of each page on each device, unless `--rounds=` says otherwise. */
const defaultRounds = 7;
const measureMs = 3000;
const settleMs = 2000;
const target = 0.9;
const viewport = { width: 412, height: 915 };
/** A frame longer than this is one a person sees as a stutter. */
const longFrameMs = 50;

/** How a page is drawn: its density, and whether it is a phone's page with touch. */
export interface BenchDevice {
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
}

export const benchDevices = {
  desktop: { deviceScaleFactor: 1, isMobile: false, hasTouch: false },
  phone: { deviceScaleFactor: 2.625, isMobile: true, hasTouch: true },
} as const satisfies Record<string, BenchDevice>;

export type BenchDeviceName = keyof typeof benchDevices;

/** The devices that `--device=` options name, every device without one; an unknown name is refused. */
export function devicesOf(args: readonly string[]): BenchDeviceName[] {
  const named = args.filter((arg) => arg.startsWith('--device=')).map((arg) => arg.slice('--device='.length));
  const known = Object.keys(benchDevices) as BenchDeviceName[];
  const unknown = named.filter((name) => !(known as string[]).includes(name));
  if (unknown.length > 0) throw new Error(`No device ${unknown.join(', ')}; there are: ${known.join(', ')}`);
  return named.length === 0 ? known : known.filter((name) => named.includes(name));
}

/** The number of turns that a `--rounds=` option gives. */
export function roundsOf(args: readonly string[]): number {
  const given = args.findLast((arg) => arg.startsWith('--rounds='));
  if (given === undefined) return defaultRounds;
  const rounds = Number(given.slice('--rounds='.length));
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds wants a whole number above 0, not ${given}`);
  return rounds;
}

interface Turns {
  rest: Frames;
  panning: Frames;
}

interface Frames {
  readonly fps: number;
  readonly p95: number;
  /** Frames longer than `longFrameMs`. */
  readonly long: number;
}

const originOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

// The page's own frame counter, as text: the script runner's helpers that name functions do not exist in a page.
const frameCounter = `(duration, longFrame) => new Promise((resolve) => {
  const times = [];
  const frame = (now) => {
    times.push(now);
    if (now - times[0] < duration) return requestAnimationFrame(frame);
    const gaps = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
    resolve({
      fps: (gaps.length * 1000) / (now - times[0]),
      p95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0,
      long: gaps.filter((gap) => gap > longFrame).length,
    });
  };
  requestAnimationFrame(frame);
})`;

/** Frames the page draws in `ms`, counted by its animation-frame callbacks. */
function countFrames(page: Page, ms: number): Promise<Frames> {
  return page.evaluate<Frames>(`(${frameCounter})(${String(ms)}, ${String(longFrameMs)})`);
}

/**
 * Where each marker's element is drawn, by the transform that places it, once the frames due have been drawn: by its
 * test id, or its place in the page where it has none (the library's markers, which never come or go).
 */
const markerPlaces = (selector: string) => `new Promise((resolve) => requestAnimationFrame(() =>
  requestAnimationFrame(() => resolve(Object.fromEntries([...document.querySelectorAll(${JSON.stringify(selector)})]
    .map((e, i) => {
      const m = /translate\\((-?[\\d.]+)px, (-?[\\d.]+)px\\)/.exec(e.style.transform);
      return [e.dataset.testid ?? String(i), m ? [Number(m[1]), Number(m[2])] : [NaN, NaN]];
    }))))))`;

type Places = Partial<Record<string, readonly [number, number]>>;

const strokeSteps = 10;
const strokeStep = { x: 12, y: 6 };
const strokeLength = Math.hypot(strokeStep.x * strokeSteps, strokeStep.y * strokeSteps);

/**
 * The strokes each page has had: its next turn takes the pattern up where the last one left it, so that the back and
 * forth of the turns, and their zooms in and out, keep the camera on the community.
 */
const strokesOn = new WeakMap<Page, number>();

/**
 * Drags the map back and forth from `at`, with a wheel turn now and then, until told.
 * Fails when the first stroke leaves the markers where they were: the map did not move.
 */
async function pan(page: Page, at: { x: number; y: number }, markers: string, until: Promise<unknown>): Promise<void> {
  let done = false;
  void until.finally(() => (done = true));
  const isDone = () => done;
  const first = strokesOn.get(page) ?? 0;
  let stroke = first;
  while (!isDone()) {
    const before = stroke === first ? await page.evaluate<Places>(markerPlaces(markers)) : {};
    // Pressed where it lands, pin or map, as a finger is: a drag that starts on a pin moves the map too.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    const dx = stroke % 2 === 0 ? strokeStep.x : -strokeStep.x;
    const dy = stroke % 4 < 2 ? strokeStep.y : -strokeStep.y;
    // Every stroke runs its full length: a press released where it began would tap what lies there.
    for (let step = 1; step <= strokeSteps; step++) await page.mouse.move(at.x + dx * step, at.y + dy * step);
    await page.mouse.up();
    if (stroke === first) {
      const moved = async () => {
        const after = await page.evaluate<Places>(markerPlaces(markers));
        const shifts = Object.entries(after).flatMap(([key, place]) => {
          const was = before[key];
          return place && was ? [Math.hypot(place[0] - was[0], place[1] - was[1])] : [];
        });
        return shifts.length > 0 ? median(shifts) : 0;
      };
      // A busy page may draw the camera's move some frames later.
      let shift = await moved();
      for (let look = 0; look < 10 && !(shift > strokeLength / 3); look++) shift = await moved();
      if (!(shift > strokeLength / 3))
        throw new Error(
          `A stroke of ${strokeLength.toFixed(0)} px moved the markers ${shift.toFixed(0)} px on ${page.url()}`,
        );
    }
    // Each zoom in is undone by the next zoom out at the same point: the turns leave the camera where they found it.
    if (stroke % 3 === 2) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, stroke % 2 === 0 ? -120 : 120);
    }
    stroke++;
    strokesOn.set(page, stroke);
  }
}

/**
 * Where the pointer rests between strokes: at the foot of the screen, below the app's map (its tab bar), as a
 * finger lifted off a phone's screen hovers nothing.
 */
const away = { x: viewport.width / 2, y: viewport.height - 4 };

async function measure(page: Page, at: { x: number; y: number }, markers: string): Promise<Turns> {
  await page.mouse.move(away.x, away.y);
  const rest = await countFrames(page, measureMs);
  const counting = countFrames(page, measureMs);
  // A failed stroke is the turn's failure, not the frame count left waiting behind it.
  await pan(page, at, markers, counting).catch(async (error: unknown) => {
    await counting.catch(() => undefined);
    throw error;
  });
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
  // Framed: the camera has come to rest on the community, its pins on screen rather than held at the border.
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length >= count,
    [framedAppMarkers, fewestMarkers] as const,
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
  const fps = samples.map((s) => s.fps);
  const p95 = median(samples.map((s) => s.p95));
  const long = median(samples.map((s) => s.long));
  return (
    `${label} ${median(fps).toFixed(1)} fps (${Math.min(...fps).toFixed(1)}–${Math.max(...fps).toFixed(1)}), ` +
    `p95 frame ${p95.toFixed(0)} ms, ${long.toFixed(0)} frames over ${longFrameMs} ms`
  );
}

/** The elements that draw the markers: in all, and for each marker. */
const markerElements = (selector: string) => `(() => {
  const markers = [...document.querySelectorAll(${JSON.stringify(selector)})];
  const all = markers.reduce((sum, marker) => sum + 1 + marker.querySelectorAll('*').length, 0);
  return { markers: markers.length, all };
})()`;

async function censusOf(page: Page, selector: string): Promise<string> {
  const { markers, all } = await page.evaluate<{ markers: number; all: number }>(markerElements(selector));
  return `${String(all)} elements for ${String(markers)} markers (${(all / Math.max(1, markers)).toFixed(1)} each)`;
}

export async function run(args: readonly string[] = []): Promise<void> {
  const deviceNames = devicesOf(args);
  const rounds = roundsOf(args);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
  const work = mkdtempSync(join(tmpdir(), 'kinloop-live-map-'));
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  const servers: Server[] = [];
  const contexts: BrowserContext[] = [];
  let browser: Browser | undefined;
  const feeds: { stop: () => void }[] = [];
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
    const open = async (url: string, device: BenchDevice) => {
      const context = await shared.newContext({ viewport, ...device });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(url);
      return { page, cdp: await context.newCDPSession(page) };
    };
    const style = encodeURIComponent(`${backend.url}/radar/maps/styles/bench?publishableKey=bench`);
    const sides = [];
    for (const name of deviceNames) {
      const device = benchDevices[name];
      const app = await open(`${originOf(appServer)}/`, device);
      await openLiveMap(app.page, backend.url, community);
      // The library's map as large as the app's and where it is, over the same points: the two draw as many pixels
      // of map, and differ only in their markers.
      const frame = await app.page.getByTestId('quenmoor_map').boundingBox();
      if (!frame) throw new Error('The live map has no box');
      await freeze(app.cdp, true);
      const bare = await open(`${originOf(markerServer)}/?style=${style}`, device);
      await bare.page.evaluate(() => window.markerBench.loaded);
      await bare.page.evaluate((box) => {
        window.markerBench.setFrame({ left: box.x, top: box.y, width: box.width, height: box.height });
      }, frame);
      const fed = feedMarkerPage(bare.page, community);
      feeds.push(fed);
      await fed.first;
      await freeze(bare.cdp, true);
      sides.push({ name, device, app, bare, appRuns: [] as Turns[], bareRuns: [] as Turns[] });
    }

    // Where both maps show points: the upper middle of the screen, above the app's drawer.
    const at = { x: viewport.width / 2 - 60, y: 260 };
    for (let round = 0; round < rounds; round++) {
      // Every round takes the devices, and each device its two pages, in the other order than the round before.
      const devicesNow = round % 2 === 0 ? sides : [...sides].reverse();
      for (const side of devicesNow) {
        const order = round % 2 === 0 ? ([side.bare, side.app] as const) : ([side.app, side.bare] as const);
        for (const page of order) {
          await freeze(page.cdp, false);
          await page.page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${String(settleMs)}))`);
          const isApp = page === side.app;
          (isApp ? side.appRuns : side.bareRuns).push(await measure(page.page, at, isApp ? appMarkers : bareMarkers));
          await freeze(page.cdp, true);
          const drawn = await side.app.page.locator(framedAppMarkers).count();
          // A turn may end a stroke or two away from where it began, which holds the pins near the edge there.
          if (drawn < fewestMarkers / 2) {
            throw new Error(`The live map shows ${String(drawn)} markers at their points, not the whole community`);
          }
        }
      }
    }
    console.log(
      `live map: ${members} members and ${vehicles} vehicles on the road (seeded in ${seeded} s), ${rounds} turns ` +
        `of ${measureMs / 1000} s at rest and ${measureMs / 1000} s panning each, devices interleaved; figures are ` +
        'medians (fps with the spread of the turns), ratios the medians of the turns side by side',
    );
    for (const side of sides) {
      const { appRuns, bareRuns, device } = side;
      // Each turn of the app stands beside the library's turn next to it: the median of those ratios, so that a
      // busy moment of the machine spoils one pair rather than one side.
      const ratios = (pick: (r: Turns) => Frames) => appRuns.map((r, i) => pick(r).fps / pick(bareRuns[i] ?? r).fps);
      const restRatios = ratios((r) => r.rest);
      const panRatios = ratios((r) => r.panning);
      const verdict = (value: number) => (value >= target ? `at least ${target}×` : `NOT ${target}×`);
      const spread = (values: readonly number[]) =>
        `${median(values).toFixed(2)}× (turns ${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
      console.log(
        `\n${side.name}: ${String(device.deviceScaleFactor)} device pixels per CSS pixel` +
          `${device.isMobile ? ', mobile' : ''}${device.hasTouch ? ', touch' : ''}`,
      );
      console.log(`  live map:            ${await censusOf(side.app.page, appMarkers)}`);
      console.log(`  library DOM markers: ${await censusOf(side.bare.page, bareMarkers)}`);
      const lines: [string, Frames[]][] = [
        ['library DOM markers at rest:', bareRuns.map((r) => r.rest)],
        ['live map at rest:           ', appRuns.map((r) => r.rest)],
        ['library DOM markers panning:', bareRuns.map((r) => r.panning)],
        ['live map panning:           ', appRuns.map((r) => r.panning)],
      ];
      for (const [label, samples] of lines) console.log(`  ${describe(label, samples)}`);
      console.log(`  at rest: ${spread(restRatios)} the library's markers (${verdict(median(restRatios))})`);
      console.log(`  panning: ${spread(panRatios)} the library's markers (${verdict(median(panRatios))})`);
    }
  } finally {
    for (const feed of feeds) feed.stop();
    if (previousOrigin === undefined) delete process.env.VITE_API_GATEWAY_ORIGIN;
    else process.env.VITE_API_GATEWAY_ORIGIN = previousOrigin;
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    for (const server of servers) server.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}
