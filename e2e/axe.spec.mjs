// @ts-check
// axe-core, run in the page, on every route at rest and with its sheets and dialogs open.
// Critical and serious findings fail, and so does content outside a landmark ("region"); colour
// contrast stays as rendered and is only reported.
// The accessibility tree must hold no icon glyph (a private-use character read out as text).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, beforeEach, test } from 'node:test';

import {
  APP_URL,
  openScreenAtRest,
  useBrowser,
  visibleButton,
  visibleText,
} from '../scripts/lib/page.mjs';
import {
  allowFixedDraws,
  fixDraws,
  platformSignIn,
  registerAndOpenDashboard,
  screenPress,
  screenFiles,
} from '../scripts/lib/session.mjs';

/** @typedef {import('../scripts/lib/page.mjs').Page} Page */
/**
 * @typedef {{ rule: string; impact: string; where: string; target: string; html: string;
 *   ratio?: number }} Finding
 */

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING = new Set(['critical', 'serious']);
// Moderate, but every screen's content sits in its main landmark and dialogs outside it.
const FAILING_RULES = new Set(['region']);
// Icon fonts map their glyphs to the private-use planes.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const b = useBrowser();

/** The running test's findings, one per rule, place and element. @type {Map<string, Finding>} */
const findings = new Map();
/** Every test's findings, for the closing report. @type {Finding[]} */
const reported = [];
beforeEach(() => findings.clear());

function expectNoFailures() {
  const all = [...findings.values()];
  reported.push(...all);
  const failing = all.filter(
    (f) => (FAILING.has(f.impact) || FAILING_RULES.has(f.rule)) && !REPORTED_ONLY.has(f.rule),
  );
  assert.deepEqual(
    failing.map((f) => `${f.rule} (${f.impact}) at ${f.where}: ${f.html}`),
    [],
    'critical, serious or region accessibility findings',
  );
}

/**
 * Runs axe on the page as it stands and looks for glyphs in its accessibility tree.
 * The policy allows no inline script, so axe comes in through the debugging protocol.
 * @param {Page} page
 * @param {string} where
 */
async function audit(page, where) {
  // A modal is a dialog only once it has faded in; wait for the top one to have settled.
  await page.waitForFunction(
    () =>
      !document.querySelector('[role="presentation"][tabindex="0"]') ||
      document.querySelector('[role="dialog"][aria-modal="true"], [role="alertdialog"]'),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = /** @type {any} */ (window).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((/** @type {any} */ v) =>
      v.nodes.map((/** @type {any} */ n) => ({
        rule: v.id,
        impact: n.impact ?? v.impact,
        target: n.target.join(' '),
        html: n.html.slice(0, 140),
        ratio: n.any?.[0]?.data?.contrastRatio,
      })),
    );
  });
  for (const v of violations) findings.set(`${v.rule}|${where}|${v.target}`, { ...v, where });
  const tree = await page.locator('body').ariaSnapshot();
  for (const line of tree.split('\n').filter((l) => GLYPH.test(l))) {
    const target = line.trim().slice(0, 100);
    findings.set(`icon-glyph|${where}|${target}`, {
      rule: 'icon-glyph',
      impact: 'serious',
      where,
      target,
      html: target,
    });
  }
}

/**
 * Audits each open dialog, then closes it with its last button (the confirming one).
 * @param {Page} page
 * @param {string} where
 */
async function auditDialogs(page, where) {
  const dialog = page.getByRole('alertdialog');
  while (await dialog.count()) {
    const title = await dialog.locator('[id^="alert-title"]').first().innerText();
    await audit(page, `${where}: alert "${title}"`);
    await dialog.getByRole('button').last().click();
  }
}

/**
 * Lets the page clock run in steps, auditing each dialog that comes up and the end state.
 * @param {Page} page
 * @param {string} where
 * @param {number} steps
 */
async function runAndAudit(page, where, steps) {
  for (let i = 0; i < steps; i += 1) {
    await auditDialogs(page, where);
    await page.clock.runFor(2000);
  }
  await auditDialogs(page, where);
  await audit(page, where);
}

test('every suite screen passes axe at rest and with its sheets and dialogs open', async () => {
  const { page } = b;
  await allowFixedDraws(page);
  await page.clock.install();
  await registerAndOpenDashboard(page);
  await audit(page, 'suite /Dashboard');

  // The link analyzer's sheet, busy and with its verdict.
  await page.getByPlaceholder('Paste suspicious URL here...').fill('http://paypal.example.tk/@x');
  await visibleButton(page, 'CHECK').click();
  await audit(page, 'the link sheet, checking');
  await page.clock.runFor(1500);
  await visibleButton(page, 'CLOSE').waitFor();
  await audit(page, 'the link sheet, verdict');
  await visibleButton(page, 'CLOSE').click();

  for (const [route, presses] of screenFiles()) {
    await fixDraws(page, undefined);
    await openScreenAtRest(page, route);
    await runAndAudit(page, route, 0);
    await fixDraws(page, 0.5);
    for (const press of presses) {
      await screenPress(page, press).click();
      const name = typeof press === 'object' && 'role' in press ? press.name : String(press);
      await runAndAudit(page, `${route} after ${name}`, 4);
    }
  }
  expectNoFailures();
});

test('the sign-in, registration, platform sign-in and starter routes pass axe', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/`);
  await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
  await audit(page, 'suite /Login');
  // The form's own error line.
  await visibleButton(page, /INITIATE/).click();
  await page.getByRole('alert').waitFor();
  await audit(page, 'suite /Login with its error');
  await page.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click();
  await visibleText(page, 'NEW USER REGISTRATION').waitFor();
  await audit(page, 'suite /CreateUser');

  await page.goto(`${APP_URL}/login`);
  await page.getByPlaceholder('Password (required)').waitFor();
  await audit(page, '/login');
  await platformSignIn(page);
  await audit(page, 'starter Home');
  await page.getByRole('tab', { name: /Explore/ }).click();
  for (const section of ['File-based routing', 'Images', 'Animations']) {
    await visibleText(page, section).click();
  }
  await audit(page, 'starter Explore');
  await page.getByRole('tab', { name: /Home/ }).click();
  await visibleText(page, 'Step 2: Explore').click();
  await visibleText(page, 'This is a modal').waitFor();
  await audit(page, 'starter modal');
  expectNoFailures();
});

// What axe found, by rule, and the contrast findings left as the palette gives them.
after(() => {
  /** @type {Map<string, { impact: string; nodes: number; places: Set<string> }>} */
  const byRule = new Map();
  for (const f of reported) {
    const row = byRule.get(f.rule) ?? { impact: f.impact, nodes: 0, places: new Set() };
    row.nodes += 1;
    row.places.add(f.where.split(/:| after /)[0]);
    byRule.set(f.rule, row);
  }
  console.log('axe findings by rule (rule | impact | nodes | places)');
  for (const [rule, row] of [...byRule].sort()) {
    console.log(`  ${rule} | ${row.impact} | ${row.nodes} | ${row.places.size}`);
  }
  console.log('colour contrast left as rendered (place | element | ratio):');
  for (const f of reported.filter((r) => r.rule === 'color-contrast')) {
    console.log(`  ${f.where} | ${f.html} | ${f.ratio}`);
  }
});
