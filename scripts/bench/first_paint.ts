// Measures the app's first screen beside a blank Vite + React page built with the same versions: the first
// screen's JavaScript (gzip) and the time to first paint, each page served from loopback and loaded in Chromium
// at the phone viewport, interleaved, in a fresh browser context each time.
import { chromium, devices, type Browser } from '@playwright/test';
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { findChromium } from '../chromium_path.mjs';
import { appConfigFile, blankPageConfigFile, buildFirstScreen, type FirstScreen } from '../first_screen';

const loadsEach = 11;
const jsTarget = 2;
const paintTarget = 1.5;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

/** Serves a built page on loopback; unknown paths get index.html, as the app's host does. */
function serve(dir: string): Promise<Server> {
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
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/** Milliseconds from navigation to the page's first paint, in a fresh context at the phone viewport. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          setTimeout(() => {
            reject(new Error(`${location.href} reported no first paint.`));
          }, 10_000);
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntries().find((paint) => paint.name === 'first-paint');
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ratio: number, target: number) => (ratio < target ? `under ${target}×` : `NOT under ${target}×`);

function describeScreen(label: string, screen: FirstScreen): string {
  const chunks = screen.chunks.map((chunk) => `${chunk.fileName} ${kb(chunk.gzipBytes)}`).join(', ');
  return `${label} first-screen JavaScript: ${kb(screen.gzipBytes)} gzip (${chunks})`;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
  const work = mkdtempSync(join(tmpdir(), 'kinloop-first-paint-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = join(work, 'app');
    const blankDir = join(work, 'blank');
    const app = await buildFirstScreen({ configFile: appConfigFile, outDir: appDir });
    const blank = await buildFirstScreen({ configFile: blankPageConfigFile, outDir: blankDir });
    const appServer = await serve(appDir);
    const blankServer = await serve(blankDir);
    servers.push(appServer, blankServer);

    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    // One load of each first, unmeasured: the browser's own start-up costs fall on neither page.
    await firstPaint(browser, originOf(blankServer));
    await firstPaint(browser, originOf(appServer));
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let round = 0; round < loadsEach; round++) {
      // Alternating which goes first, so neither always meets a warmer browser.
      const order = round % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        if (which === 'app') appTimes.push(await firstPaint(browser, originOf(appServer)));
        else blankTimes.push(await firstPaint(browser, originOf(blankServer)));
      }
    }

    const jsRatio = app.gzipBytes / blank.gzipBytes;
    const paintRatio = median(appTimes) / median(blankTimes);
    console.log(`first paint: ${loadsEach} loads of each page, interleaved, Chromium at the Pixel 7 viewport`);
    console.log(describeScreen('blank page', blank));
    console.log(describeScreen('app splash', app));
    console.log(`JavaScript ratio:           ${jsRatio.toFixed(2)}× (${verdict(jsRatio, jsTarget)})`);
    console.log(`blank page first paint:     median ${median(blankTimes).toFixed(1)} ms`);
    console.log(`app splash first paint:     median ${median(appTimes).toFixed(1)} ms`);
    console.log(`first-paint ratio:          ${paintRatio.toFixed(2)}× (${verdict(paintRatio, paintTarget)})`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
