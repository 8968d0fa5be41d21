// Runs inside the Auth emulator for scripts/bench.mjs: CPU spent by idle screens.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/serve.mjs';

const [dist, port] = process.argv.slice(2);
process.env.E2E_APP_URL = `http://127.0.0.1:${port}`;
const server = await serveStatic(dist, Number(port));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();

async function idleCpu(ms = 5000) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const start = await metric();
  await page.waitForTimeout(ms);
  return ((await metric()) - start) * 1000;
}

try {
  const { registerAndOpenDashboard } = await import('../e2e/session.mjs');
  await registerAndOpenDashboard(page);
  await page.waitForTimeout(1000);
  const dashboard = await idleCpu();
  await page
    .getByText(/^tools$/i)
    .locator('visible=true')
    .first()
    .click();
  await page.waitForURL((u) => u.pathname.endsWith('/Tools'));
  await page.waitForTimeout(1000);
  const tools = await idleCpu();
  console.log(
    `\nidle CPU over 5 s: dashboard ${dashboard.toFixed(0)} ms; tools over dashboard ${tools.toFixed(0)} ms`,
  );
} catch (error) {
  console.log(`\nidle CPU figures unavailable: ${error.message.split('\n')[0]}`);
} finally {
  await browser.close();
  server.close();
}
