// @ts-check
// For scripts/bench.mjs: first contentful paint and first usable time of cold loads at 4x CPU,
// both apps interleaved, the order flipping each round.
//
// First usable: the first moment every control below is in the page, carries React's event
// handlers and is neither disabled nor read-only, so a keystroke or a press reaches the app.
// For this app that is the sign-in form: its two fields and its INITIATE button; for the
// minimal app, its one link.

/** @typedef {import('playwright-core').Browser} Browser */
/** A control, found by its selector and, where given, a text it holds. */
/** @typedef {{ selector: string; text?: string }} Control */
/** @typedef {{ fcp: number; usable: number; fetched: string[] }} PaintTimes */
/** @typedef {typeof window & { __paintTimes?: Promise<PaintTimes> }} PaintWindow */

/** @type {Record<string, Control[]>} */
export const USABLE_CONTROLS = {
  ostrilo: [
    { selector: 'input[placeholder="ENTER EMAIL"]' },
    { selector: 'input[placeholder="ENTER PASSWORD"]' },
    { selector: '[role="button"]', text: 'INITIATE' },
  ],
  minimal: [{ selector: 'a[href="/about"]' }],
};

export const USABLE_MEANING =
  'first usable: the sign-in form (both fields, INITIATE) carries its handlers and is neither ' +
  'disabled nor read-only; the minimal app: its link carries its handler';

/**
 * One cold load (fresh context, empty cache) at 4x CPU.
 * @param {Browser} browser
 * @param {string} url
 * @param {Control[]} controls
 * @returns {Promise<PaintTimes>}
 */
async function paintLoad(browser, url, controls) {
  const context = await browser.newContext();
  await context.addInitScript((wanted) => {
    const win = /** @type {PaintWindow} */ (window);
    win.__paintTimes = new Promise((done) => {
      /** @type {number | undefined} */
      let fcp;
      /** @type {number | undefined} */
      let usable;
      /** @type {string[]} */
      let fetched = [];
      const settle = () => {
        if (fcp !== undefined && usable !== undefined) done({ fcp, usable, fetched });
      };
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry && fcp === undefined) {
          fcp = entry.startTime;
          settle();
        }
      }).observe({ type: 'paint', buffered: true });
      /** @param {Element} el */
      const answers = (el) =>
        Object.keys(el).some((k) => k.startsWith('__reactProps$')) &&
        !el.matches('[disabled], [readonly], [aria-disabled="true"]');
      const ready = () =>
        wanted.every(({ selector, text }) =>
          [...document.querySelectorAll(selector)].some(
            (el) => (!text || (el.textContent ?? '').includes(text)) && answers(el),
          ),
        );
      // Rendering and hydration both end in DOM changes: a new tree, or the controls' own
      // attributes once they are ready.
      const observer = new MutationObserver(() => {
        if (usable !== undefined || !ready()) return;
        const at = performance.now();
        usable = at;
        // The page and every file whose fetch began before the form answered.
        fetched = [
          location.pathname,
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < at)
            .map((entry) => new URL(entry.name).pathname),
        ];
        observer.disconnect();
        settle();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, controls);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  try {
    return await Promise.race([
      page.evaluate(() => /** @type {PaintWindow} */ (window).__paintTimes),
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`${url}: no paint or usable form`)), 60000);
      }),
    ]).then((times) => {
      if (!times) throw new Error(`${url}: the page noted no times`);
      return /** @type {PaintTimes} */ (times);
    });
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Interleaved cold loads of each app, `runs` each.
 * @param {Browser} browser
 * @param {{ name: string; url: string }[]} apps
 * @param {number} runs
 */
export async function paintLoads(browser, apps, runs) {
  /** @type {Record<string, PaintTimes[]>} */
  const seen = Object.fromEntries(apps.map((a) => [a.name, []]));
  for (let i = 0; i < runs; i++) {
    for (const app of i % 2 ? [...apps].reverse() : apps) {
      seen[app.name].push(await paintLoad(browser, app.url, USABLE_CONTROLS[app.name] ?? []));
    }
  }
  return Object.fromEntries(
    Object.entries(seen).map(([name, times]) => [
      name,
      {
        fcpMs: median(times.map((t) => t.fcp)),
        usableMs: median(times.map((t) => t.usable)),
        fetchedBeforeUsable: [...new Set(times.flatMap((t) => t.fetched))].sort(),
        times,
      },
    ]),
  );
}

/**
 * Prints both figures beside the minimal app's, with every run, and the bytes fetched before
 * each app was usable; hands back the first usable times and those bytes, this app's first.
 * @param {Awaited<ReturnType<typeof paintLoads>>} figures
 * @param {number} runs
 * @param {(app: string, paths: string[]) => number} gzipBytes the gzip size of those files
 */
export function printPaint(figures, runs, gzipBytes) {
  const { ostrilo, minimal } = figures;
  const ms = (/** @type {number} */ n) => `${n.toFixed(0)} ms`;
  console.log(
    `\nfigure (4x CPU, median of ${runs})      ostrilo        minimal        ratio   goal`,
  );
  /** @type {[string, 'fcpMs' | 'usableMs', string][]} */
  const rows = [
    ['first contentful paint', 'fcpMs', '<= 0.60'],
    ['first usable', 'usableMs', '<= 1.15'],
  ];
  for (const [label, key, goal] of rows) {
    const ratio = (ostrilo[key] / minimal[key]).toFixed(2);
    console.log(
      `${label.padEnd(36)}${ms(ostrilo[key]).padEnd(15)}${ms(minimal[key]).padEnd(15)}${ratio.padEnd(8)}${goal}`,
    );
  }
  const before = Object.fromEntries(
    Object.entries(figures).map(([name, f]) => [name, gzipBytes(name, f.fetchedBeforeUsable)]),
  );
  const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
  const bytesRatio = ((before.ostrilo ?? NaN) / (before.minimal ?? NaN)).toFixed(2);
  console.log(
    `${'bytes before first usable (gzip)'.padEnd(36)}${kb(before.ostrilo ?? NaN).padEnd(15)}` +
      `${kb(before.minimal ?? NaN).padEnd(15)}${bytesRatio.padEnd(8)}<= 1.20`,
  );
  for (const [name, { times, fetchedBeforeUsable }] of Object.entries(figures)) {
    console.log(`${name}: fetched before usable: ${fetchedBeforeUsable.join(', ')}`);
    console.log(
      `${name}: paint / usable per run ${times.map((t) => `${t.fcp.toFixed(0)}/${t.usable.toFixed(0)}`).join(', ')} ms`,
    );
  }
  console.log(USABLE_MEANING);
  return {
    usableMs: [ostrilo.usableMs, minimal.usableMs],
    bytesBeforeUsable: [before.ostrilo ?? NaN, before.minimal ?? NaN],
  };
}
