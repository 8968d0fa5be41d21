// Shared steps for specs that need a signed-in user.
import { APP_URL, uniqueEmail } from './support.mjs';

export const DEFAULT_PASSWORD = 'secret-pass-1';

/** A visible field by placeholder (screens left beneath stay in the DOM). */
function field(page, placeholder) {
  return page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();
}

function visibleButton(page, name) {
  return page.getByRole('button', { name }).locator('visible=true').first();
}

/** Waits until the suite shows "/Dashboard" or neither its sign-in nor its registration screen. */
async function waitForDashboard(page, timeout = 15000) {
  const accountForms = page
    .getByText(/^(SECURITY AUTHENTICATION PROTOCOL|NEW USER REGISTRATION)$/)
    .locator('visible=true');
  const until = Date.now() + timeout;
  for (;;) {
    if (new URL(page.url()).pathname === '/Dashboard') return;
    if ((await accountForms.count()) === 0) return;
    if (Date.now() > until) throw new Error(`the dashboard was not reached (at ${page.url()})`);
    await page.waitForTimeout(100);
  }
}

/** Registers a fresh account from the sign-in screen's link and waits for the dashboard. */
export async function registerAndOpenDashboard(
  page,
  email = uniqueEmail(),
  password = DEFAULT_PASSWORD,
) {
  await page.goto(`${APP_URL}/`);
  await page.getByText('NEED ACCOUNT? REGISTER HERE', { exact: true }).click();
  await field(page, 'CREATE PASSWORD').waitFor();
  await field(page, 'ENTER EMAIL').fill(email);
  await field(page, 'CREATE PASSWORD').fill(password);
  await field(page, 'CONFIRM PASSWORD').fill(password);
  await visibleButton(page, 'AUTHORIZE REGISTRATION').click();
  await waitForDashboard(page);
  return { email, password };
}

/** Signs in on the suite's sign-in screen (opening "/" first unless it is shown) and waits for the dashboard. */
export async function signIn(page, email, password) {
  const passwordField = field(page, 'ENTER PASSWORD');
  if (!(await passwordField.count())) await page.goto(`${APP_URL}/`);
  await passwordField.waitFor();
  await field(page, 'ENTER EMAIL').fill(email);
  await passwordField.fill(password);
  await visibleButton(page, /INITIATE/).click();
  await waitForDashboard(page);
}
