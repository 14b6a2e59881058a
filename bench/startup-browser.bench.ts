import { loadavg } from 'node:os';
import { type Browser, chromium, type Page } from '@playwright/test';
import { throttling } from 'lighthouse/core/config/constants.js';
import { afterAll, bench, describe } from 'vitest';
import { seedPreferences } from '../e2e/demo-session-seed';
import { kb } from '../scripts/bundle-size/bundle-budget';
import { findChromium } from '../scripts/find-chromium.mjs';
import { benchChromiumArgs } from './browser/bench-chromium';
import { withCpuProfile } from './browser/cpu-profile';
import { makeBenchCertificate } from './startup/bench-certificate';
import { followDatabaseDownloads } from './startup/database-downloads';
import { holdRequests, parseHeldRequests } from './startup/held-requests';
import { candidatesText } from './startup/largest-paint-candidates';
import { type LighthouseFigures, runLighthouse } from './startup/lighthouse-run';
import { plantDemoSession } from './startup/plant-demo-session';
import { startProductionApp } from './startup/production-app';
import { followServedRequests, servedRequestsText } from './startup/served-requests';
import { simulatedRequestsText } from './startup/simulated-largest-paint';
import {
  installStartProbe,
  medianOf,
  type ProbeState,
  readStartProbe,
  type StartFigures,
  type StartTarget,
  timelineText,
} from './startup/start-figures';
import { withStartLongTasks } from './startup/start-long-tasks';
import { medianAudit, type StartSummary, startSummaryTable } from './startup/start-summary';
import { type OriginProtocol, type SwitchedOrigin, startSwitchedOrigin } from './startup/switched-origin';

// Three starts of the production build users get, served with the local backend: a fresh profile,
// the signed-in cards tab and a chat opened by its address. The session is planted through a
// build with the test hooks on the same origin (its storage is the origin's), which then hands
// the origin to the plain build for the start measured: the hooks' chunks and their different
// splitting stay out of the figures. Each start is timed in Chromium at 4x CPU slowdown on a
// phone's screen, nothing cached (median of the runs), then audited by Lighthouse's mobile
// defaults. The origin speaks HTTP/2 over TLS, as the app's hosting does, and then HTTP/1.1 in
// the clear, as Vite's preview server alone does: the estimate models the two differently (one
// multiplexed connection against six of their own). The figures print beside their goals;
// nothing is asserted.
/** The plain build on this port, the one with the test hooks on the next, the origin in front on the one after. */
const appPort = Number(process.env.BENCH_START_APP_PORT ?? 4193);
const backendPort = Number(process.env.BENCH_START_BACKEND_PORT ?? 8793);
const runs = Number(process.env.BENCH_START_RUNS ?? 5);
/**
 * Lighthouse audits of each start: the estimate moves with the observed trace (which element
 * painted largest last, what the machine's load did to the requests' order), so the median one's
 * figures are reported, with each audit's estimate beside.
 */
const audits = Math.max(1, Number(process.env.BENCH_START_AUDITS ?? 3));
/** How the origin serves the starts: "h2" (over TLS) and "h1" (in the clear), in that order by default. */
const servings = (process.env.BENCH_START_SERVE ?? 'h2,h1').split(',').map((key): OriginProtocol => {
  const trimmed = key.trim();
  if (trimmed === 'h2') return 'h2';
  if (trimmed === 'h1') return 'http/1.1';
  throw new Error(`BENCH_START_SERVE takes "h2" and "h1", not "${key}"`);
});
/** Only these starts ("fresh", "cards", "chat"), comma separated; all three by default. */
const onlyStarts = process.env.BENCH_START_ONLY?.split(',').map((key) => key.trim());
/**
 * Prints each timed start's API and picture requests and long tasks, and the requests Lighthouse's
 * largest-paint estimate waited for ("1").
 */
const printTimeline = process.env.BENCH_START_TIMELINE === '1';
/** With the timeline, also lists the start's scripts, stylesheets, fonts and data files ("1"). */
const printWaterfall = printTimeline && process.env.BENCH_START_WATERFALL === '1';
/**
 * With the timeline, also replays the largest-paint estimate without each request it waited for,
 * and prints how much sooner (or later) it would end ("1").
 */
const weighRequests = process.env.BENCH_START_WEIGH === '1';
/**
 * Times the starts under DevTools' own slow 4G as Lighthouse applies it ("1"): each request waits
 * its latency and they share the link, so what the simulated estimate cannot see (a chain of
 * requests each waiting for the one before, a worker's downloads) shows in the timed figures.
 */
const slowNetwork = process.env.BENCH_START_SLOW_4G === '1';
const slow4g = throttling.mobileSlow4G;
/** Profiles each start's first run and prints the functions with the most self time ("1"). */
const profileStart = process.env.BENCH_START_PROFILE === '1';
/** Traces each timed start and prints its main-thread tasks over 40 ms with what each was made of ("1"). */
const traceTasks = process.env.BENCH_START_TASKS === '1';
/**
 * Holds requests of the timed starts back (`**\/*.wasm=4000`, see `parseHeldRequests`): the first
 * screen moves with a download it waits for. Lighthouse's audits load unheld.
 */
const heldRequests = parseHeldRequests(process.env.BENCH_START_HOLD);
/** The planted conversation's length; its newest message is what the chat start waits for. */
const chatMessages = 40;
/**
 * The planted conversation's newest texts (oldest first, the character's last): several lines
 * each, as a real chat ends, so the chat's newest bubbles outsize the splash's logo and the
 * start's largest paint is the chat's own.
 */
const newestChatTexts = [
  'Okay, I finally tried the recipe you sent me. The sauce split a little at the very end, but it still tasted great. What did I do wrong?',
  'Sounds like the pan was a bit too hot when the butter went in. Next time take it off the heat, whisk the butter in one piece at a time, and only put it back on a low flame once the sauce looks glossy.\nA spoonful of cold water brings it back if it starts to split again.',
  "Good to know, thank you! I'll try it again this weekend when my sister comes over.",
  'Let me know how it goes! If you like, I can walk you through a dessert that uses the same trick: a warm chocolate sauce that goes with almost anything, and it only takes ten minutes once you have the hang of it.',
];
const newestChatText = newestChatTexts.at(-1)!;
const goals = {
  score: 90,
  largestPaintMs: 2500,
  blockingMs: 200,
  longTaskMs: 50,
  scriptRequests: 20,
  entryGzipBytes: 200_000,
  firstCardMs: 2500,
  newestMessageMs: 3000,
};
// BENCH_START_CONFIG names another checkout's app/vite.config.ts, to measure it the same way.
const configFile = process.env.BENCH_START_CONFIG;
const plain = await startProductionApp(appPort, backendPort, { testHooks: false, configFile });
const planter = await startProductionApp(appPort + 1, backendPort, {
  testHooks: true,
  configFile,
  sharedBackend: true,
});
// The run's own certificate, for HTTP/2 (browsers speak it only over TLS): made now, held in memory,
// and accepted by the run's browsers by its key alone.
const certificate = servings.includes('h2') ? makeBenchCertificate() : null;
const acceptCertificate = certificate
  ? [`--ignore-certificate-errors-spki-list=${certificate.publicKeyHash}`]
  : [];
/** The origin of the starts being measured, re-opened for each way of serving them. */
let origin: SwitchedOrigin | null = null;
const openOrigin = async (protocol: OriginProtocol): Promise<SwitchedOrigin> => {
  await origin?.close();
  origin = await startSwitchedOrigin(
    appPort + 2,
    planter.port,
    protocol === 'h2' && certificate ? certificate : undefined,
  );
  return origin;
};
const servedBy = (): SwitchedOrigin => {
  if (!origin) throw new Error('no origin is open');
  return origin;
};
// The switches of every benchmark's Chromium (see bench-chromium.ts: an inspected start would
// re-parse react-dom's module for source positions no user's browser needs).
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...benchChromiumArgs, ...acceptCertificate],
});

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

interface Start {
  /** What `BENCH_START_ONLY` calls it. */
  readonly key: string;
  readonly name: string;
  readonly origin: string;
  readonly path: string;
  /** The demo session planted; a fresh profile gets only the local backend's address. */
  readonly signedIn: boolean;
  readonly target: StartTarget;
  /** What the timed first screen is, with its goal. */
  readonly screenLabel: string;
  readonly screenGoalMs: number | null;
}

/** The three starts, on the origin serving them. */
function startsOn(served: SwitchedOrigin, conversationId: string): Start[] {
  return [
    {
      key: 'fresh',
      name: 'fresh profile',
      origin: served.url,
      path: '/',
      signedIn: false,
      target: { kind: 'first-screen' },
      screenLabel: 'first screen after the splash',
      screenGoalMs: null,
    },
    {
      key: 'cards',
      name: 'signed-in cards tab',
      origin: served.url,
      path: '/',
      signedIn: true,
      target: { kind: 'first-card' },
      screenLabel: "first card's picture painted",
      screenGoalMs: goals.firstCardMs,
    },
    {
      key: 'chat',
      name: 'chat by its address',
      origin: served.url,
      path: `/conversations/chat?id=${conversationId}&characterId=demo-char-03`,
      signedIn: true,
      target: { kind: 'chat-message', text: newestChatText },
      screenLabel: 'newest message on screen',
      screenGoalMs: goals.newestMessageMs,
    },
  ];
}

const servingName = (protocol: OriginProtocol) =>
  protocol === 'h2' ? 'HTTP/2 over TLS (as hosted)' : "HTTP/1.1 in the clear (Vite's preview server)";

async function plantConversation(): Promise<string> {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      characterId: 'demo-char-03',
      messageCount: chatMessages,
      newestTexts: newestChatTexts,
    }),
  });
  if (!answer.ok) throw new Error(`planting the conversation answered ${answer.status}`);
  return ((await answer.json()) as { conversationId: string }).conversationId;
}

/** One start, nothing cached: every chunk comes over the network and is compiled. */
async function measureStart(
  target: Browser,
  start: Start,
  { profileRun = false, printServed = false } = {},
): Promise<StartFigures> {
  const context = await target.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    servedBy().use(planter.port);
    await page.goto(start.origin);
    await plantProfile(page, start);
    // A user's start opens from no earlier app page: leaving the planting page first keeps its
    // unload (pagehide, the app's own listeners) out of the measured navigation's first task.
    await page.goto('about:blank');
    servedBy().use(plain.port);
    await page.addInitScript(installStartProbe, { target: start.target, waterfall: printWaterfall });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const served = followServedRequests(cdp);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (slowNetwork) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: slow4g.requestLatencyMs,
        downloadThroughput: (slow4g.downloadThroughputKbps * 1024) / 8,
        uploadThroughput: (slow4g.uploadThroughputKbps * 1024) / 8,
      });
    }
    const downloads = printTimeline ? followDatabaseDownloads(page) : null;
    await holdRequests(context, heldRequests);
    const navigate = async () => {
      await page.goto(`${start.origin}${start.path}`);
      return waitForFirstScreen(page, start);
    };
    let state: ProbeState;
    if (profileRun) state = await withCpuProfile(page, cdp, start.name, navigate);
    else if (traceTasks) {
      const { result, text } = await withStartLongTasks(cdp, 40, navigate);
      console.log(`${start.name}, tasks over 40 ms (traced):\n${text}`);
      state = result;
    } else state = await navigate();
    if (printTimeline) console.log(`${start.name}, largest paints:\n${await largestPaintsAfter(page)}`);
    if (printServed) console.log(`${start.name}, ${servedRequestsText(served.read())}`);
    const figures = readStartProbe(state);
    if (downloads === null) return figures;
    const timeline = [...figures.timeline, ...(await downloads.read())];
    return { ...figures, timeline: timeline.sort((a, b) => a.startMs - b.startMs) };
  } finally {
    await context.close();
  }
}

/**
 * Waits for the start's first screen, naming what the page shows when it never comes. The wait
 * runs in the page's own world: Playwright's waiting functions install its injected script in the
 * page first, a long task of its own (about 50 ms at 4x CPU) in the middle of the start measured.
 */
function waitForFirstScreen(page: Page, start: Start): Promise<ProbeState> {
  const drawn = page.evaluate(
    () =>
      new Promise<ProbeState>((resolve) => {
        const look = () => {
          const state = (window as unknown as { __startProbe?: ProbeState }).__startProbe;
          if (state && state.screen > 0) resolve(state);
          else setTimeout(look, 100);
        };
        look();
      }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), 90_000);
  });
  return Promise.race([drawn, timedOut])
    .finally(() => clearTimeout(timer))
    .catch(async (error: unknown) => {
      const shown = await page
        .evaluate(() =>
          [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
        )
        .catch(() => []);
      throw new Error(
        `${start.name}: no first screen within 90 s at ${page.url()}, showing ${shown.slice(0, 12).join(', ')} (${String(error)})`,
      );
    });
}

/** The page's largest-paint candidates once it has had a few seconds more to settle. */
async function largestPaintsAfter(page: Page): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 4000));
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        new PerformanceObserver((list) => {
          const lines = (
            list.getEntries() as (PerformanceEntry & { element: Element | null; url: string })[]
          ).map(
            (entry) =>
              `      ${entry.startTime.toFixed(0).padStart(5)} ${entry.element?.tagName.toLowerCase() ?? 'a removed element'} ${entry.element?.className ?? ''} ${entry.url}`,
          );
          resolve(lines.join('\n'));
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/**
 * The demo session, or for a fresh profile only the local backend's address (the build talks to
 * the brand's host otherwise), planted in a page already on the app.
 */
async function plantProfile(page: Page, start: Start): Promise<void> {
  if (start.signedIn) await plantDemoSession(page, start.origin);
  else await seedPreferences(page, { base_url: start.origin });
}

/** Plants the start's profile in the browser Lighthouse is about to audit. */
async function plantThroughDevTools(port: number, start: Start): Promise<void> {
  const driven = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = driven.contexts()[0] ?? (await driven.newContext());
  const page = await context.newPage();
  servedBy().use(planter.port);
  await page.goto(start.origin);
  await plantProfile(page, start);
  // The planting build's service worker would answer the audited start from its cache.
  await page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    for (const name of await caches.keys()) await caches.delete(name);
  });
  servedBy().use(plain.port);
  // The audit keeps the storage, so it would keep the planting load's cache too: it starts cold.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  // Leaves the browser to Lighthouse: only the connection goes, the profile's storage stays.
  await driven.close();
}

const goal = (value: number | null, unit = ' ms') => (value === null ? '' : ` (goal ${value}${unit})`);

function report(
  start: Start,
  protocol: OriginProtocol,
  figures: readonly StartFigures[],
  audited: readonly LighthouseFigures[],
): StartSummary {
  const audit = medianAudit(audited);
  const ms = (pick: (f: StartFigures) => number) => `${medianOf(figures.map(pick)).toFixed(0)} ms`;
  // The page's own splash paints first; the app's splash screen shows only while a start waits.
  const splash =
    medianOf(figures.map((f) => f.splashMs)) < 0
      ? "the app's splash screen not shown"
      : `the app's splash screen ${ms((f) => f.splashMs)}`;
  console.log(
    [
      `${start.name} (${start.path}), served over ${servingName(protocol)}:`,
      `  Chromium, 4x CPU slowdown${slowNetwork ? `, DevTools' slow 4G (${slow4g.requestLatencyMs} ms a request, ${(slow4g.downloadThroughputKbps / 1024).toFixed(2)} Mbit/s)` : ''}, 390x844 phone, nothing cached (median of ${figures.length}):`,
      `    first contentful paint ${ms((f) => f.firstContentfulPaintMs)}, ${splash}`,
      `    navigation -> ${start.screenLabel} ${ms((f) => f.firstScreenMs)}${goal(start.screenGoalMs)}`,
      `    long tasks until then ${ms((f) => f.longTaskTotalMs)} (blocking part ${ms((f) => f.blockingMs)}), the longest ${ms((f) => f.longestTaskMs)} (goal none over ${goals.longTaskMs} ms)`,
      `    script requests until then ${medianOf(figures.map((f) => f.scriptRequests))}${goal(goals.scriptRequests, '')}`,
      `  Lighthouse 12 mobile (simulated slow 4G, 4x CPU slowdown), the audit of median largest paint of ${audited.length}:`,
      `    performance ${audit.score}${goal(goals.score, '')}`,
      `    first contentful paint ${audit.firstContentfulPaintMs.toFixed(0)} ms, largest ${audit.largestContentfulPaintMs.toFixed(0)} ms${goal(goals.largestPaintMs)}`,
      `    total blocking time ${audit.totalBlockingTimeMs.toFixed(0)} ms${goal(goals.blockingMs)}, interactive ${audit.timeToInteractiveMs.toFixed(0)} ms, speed index ${audit.speedIndexMs.toFixed(0)} ms`,
      `    script requests ${audit.scriptRequests} until the trace ended`,
      `    largest contentful paint element: ${audit.largestPaintElement}`,
      ...audited.flatMap((each, index) => [
        `  audit ${index + 1}: largest contentful paint ${each.largestContentfulPaintMs.toFixed(0)} ms, performance ${each.score}, element ${each.largestPaintElement}`,
        ...(printTimeline ? [candidatesText(each.largestPaintCandidates)] : []),
        ...(each.simulatedLargestPaint ? [simulatedRequestsText(each.simulatedLargestPaint)] : []),
      ]),
    ].join('\n'),
  );
  return {
    name: start.name,
    audit,
    auditLargestPaintsMs: audited.map((each) => each.largestContentfulPaintMs),
    scriptRequests: medianOf(figures.map((f) => f.scriptRequests)),
    firstScreenMs: medianOf(figures.map((f) => f.firstScreenMs)),
    screenLabel: start.screenLabel,
    screenGoalMs: start.screenGoalMs,
  };
}

/** The machine's load (1, 5 and 15 minutes): the figures mean little on a busy one. */
const loadAverage = () =>
  loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

afterAll(async () => {
  await browser.close();
  await origin?.close();
  await planter.close();
  await plain.close();
});

describe('start-up, production build in Chromium', () => {
  bench(
    'a fresh profile, the signed-in cards tab and a chat by its address, then Lighthouse mobile',
    async () => {
      const conversationId = await plantConversation();
      const loadBefore = loadAverage();
      const summaries = new Map<OriginProtocol, StartSummary[]>(servings.map((protocol) => [protocol, []]));
      const keys = ['fresh', 'cards', 'chat'].filter((key) => !onlyStarts || onlyStarts.includes(key));
      // Each start is measured both ways back to back, so the two compare under the same load.
      for (const key of keys) {
        for (const protocol of servings) {
          const start = startsOn(await openOrigin(protocol), conversationId).find((one) => one.key === key);
          if (!start) throw new Error(`no start "${key}"`);
          const figures: StartFigures[] = [];
          for (let run = 0; run < runs; run++) {
            const measured = await measureStart(browser, start, {
              profileRun: profileStart && run === 0,
              printServed: run === 0,
            });
            figures.push(measured);
            if (printTimeline) {
              console.log(
                `${start.name}, ${servingName(protocol)}, run ${run + 1}, from navigation (ms):\n${timelineText(measured.timeline)}`,
              );
            }
          }
          const audited: LighthouseFigures[] = [];
          for (let audit = 0; audit < audits; audit++) {
            audited.push(
              await runLighthouse(`${start.origin}${start.path}`, {
                prepare: (port) => plantThroughDevTools(port, start),
                explainLargestPaint: printTimeline,
                weighRequests,
                chromeFlags: acceptCertificate,
              }),
            );
          }
          summaries.get(protocol)?.push(report(start, protocol, figures, audited));
        }
      }
      const entry = plain.bundle.startChunks.find((chunk) => chunk.isEntry);
      // The app's start code may be a chunk of its own beside a small entry: each file is shown.
      const startChunkSizes = plain.bundle.startChunks
        .map((chunk) => `${chunk.fileName.replace(/^assets\//, '')} ${kb(chunk.gzipBytes)}`)
        .join(', ');
      console.log(
        `production build: entry chunk ${kb(entry?.gzipBytes ?? 0)} gzip${goal(goals.entryGzipBytes / 1000, ' kB')}, all start-up JavaScript ${kb(plain.bundle.startGzipBytes)} gzip in ${plain.bundle.startChunks.length} chunks (${startChunkSizes})`,
      );
      for (const [protocol, servedSummaries] of summaries) {
        console.log(startSummaryTable(servedSummaries, goals, servingName(protocol)));
      }
      console.log(`load average ${loadBefore} before the runs, ${loadAverage()} after`);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
