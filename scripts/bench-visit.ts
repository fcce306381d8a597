import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/harness/find-chromium';

// One cold visit of a served web export in a fresh headless chromium with a throttled CPU: when
// the splash's first frame, the screen's text (perhaps still under the splash) and the screen
// itself (text shown, splash gone) appear, and which JS and wasm files arrived before the screen and within the first window.

export type Visit = {
  /** the splash layer is in the page and a frame has been drawn since (null: no splash) */
  splashFrameMs: number | null;
  textMs: number;
  /** text shown and no splash layer over it */
  screenMs: number;
  jsBeforeScreen: number;
  jsInWindow: number;
  wasmBeforeScreen: number;
  wasmInWindow: number;
  /** gzip bytes and start times of every JS or wasm file, for a closer look */
  files: { path: string; gzip: number; endMs: number }[];
};

export type VisitPlan = {
  url: string;
  distDir: string;
  chromiumPath: string;
  text: string;
  onboardingSeen: boolean;
  throttle: number;
  windowMs: number;
};

const SPLASH_SELECTOR = '[data-testid="animated-splash"]';
const PHONE_VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 30000;

const gzipSizes = new Map<string, number>();
function gzipSize(distDir: string, path: string): number {
  const file = join(distDir, decodeURIComponent(path));
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 6 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

// Runs in the page before its own scripts and looks once per drawn frame, so the watching costs
// little next to the app itself. The splash has left once it is out of the page or fully
// transparent (it takes no touches, so the screen beneath is pressable from then on). Kept as
// source text: the page gets it as it stands, without the helpers a TypeScript build would add.
const WATCH = `(({ text, splashSelector }) => {
  const marks = {};
  window.__benchMarks = marks;
  let splashSeen = false;
  const check = () => {
    const now = performance.now();
    const splash = document.querySelector(splashSelector);
    if (splash && !splashSeen) {
      splashSeen = true;
      // the frame that draws it is the next one
      requestAnimationFrame(() => setTimeout(() => (marks.splashFrame = performance.now()), 0));
    }
    const covered = splash !== null && getComputedStyle(splash).opacity !== '0';
    // a no-break space (as in the template's heading) counts as a space
    const shown = document.body ? document.body.textContent.replace(/\\u00a0/g, ' ') : '';
    const hasText = shown.includes(text);
    if (hasText && marks.text === undefined) marks.text = now;
    if (hasText && !covered && marks.screen === undefined) marks.screen = now;
    if (marks.screen === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

export async function visit(plan: VisitPlan): Promise<Visit> {
  const browser = await chromium.launch({
    executablePath: plan.chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'es-CL' });
    if (plan.onboardingSeen) {
      await context.addInitScript(() => window.localStorage.setItem('@onboarding_seen', 'true'));
    }
    await context.addInitScript({
      content: `${WATCH}(${JSON.stringify({ text: plan.text, splashSelector: SPLASH_SELECTOR })})`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.throttle });
    // let the fresh browser settle before the visit starts
    await page.waitForTimeout(1000);
    await page.goto(plan.url);
    await page.waitForFunction(
      (windowMs) => {
        const marks = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks;
        return marks.screen !== undefined && performance.now() >= windowMs;
      },
      plan.windowMs,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    const { marks, resources } = await page.evaluate(() => ({
      marks: (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        endMs: (entry as PerformanceResourceTiming).responseEnd,
      })),
    }));
    const origin = new URL(plan.url).origin;
    const files = resources
      .filter(({ name }) => name.startsWith(origin) && /\.(js|wasm)$/.test(new URL(name).pathname))
      .map(({ name, endMs }) => {
        const path = new URL(name).pathname;
        return { path, gzip: gzipSize(plan.distDir, path), endMs };
      });
    const bytes = (kind: 'js' | 'wasm', until: number) =>
      files
        .filter(({ path, endMs }) => path.endsWith(`.${kind}`) && endMs <= until)
        .reduce((sum, { gzip }) => sum + gzip, 0);
    return {
      splashFrameMs: marks.splashFrame ?? null,
      textMs: marks.text,
      screenMs: marks.screen,
      jsBeforeScreen: bytes('js', marks.screen),
      jsInWindow: bytes('js', plan.windowMs),
      wasmBeforeScreen: bytes('wasm', marks.screen),
      wasmInWindow: bytes('wasm', plan.windowMs),
      files,
    };
  } finally {
    await browser.close();
  }
}
