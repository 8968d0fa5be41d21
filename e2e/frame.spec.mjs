// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  FIXTURE_URL,
  MEMBER_PASSWORD,
  expectDialog,
  useBrowser,
  visibleText,
} from '../scripts/lib/page.mjs';

const b = useBrowser();

test('"/" shows the suite on its sign-in screen', async () => {
  await b.page.goto(`${APP_URL}/`);
  await visibleText(b.page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
});

test('the app runs under its content security policy, which the browser enforces', async () => {
  const { page } = b;
  const res = await page.goto(`${APP_URL}/`);
  // goto can resolve to null, so this gives a clear failure before the headers are read.
  assert.ok(res, 'the app answered');
  const policy = res.headers()['content-security-policy'];
  // The pattern allows 'self', exactly one other http source and the fixture server, then requires
  // the closing semicolon, so an extra source in connect-src fails the test.
  assert.match(policy, new RegExp(`connect-src 'self' http://[^ ;]+ ${FIXTURE_URL};`));
  assert.equal(res.headers()['x-content-type-options'], 'nosniff');
  await visibleText(page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
  // A request to an address the policy does not name is refused (and the browser logs it).
  b.allowed.push(/Content Security Policy/);
  // Runs inside the page because the policy governs the page's requests, not those made from Node.
  const refused = await page.evaluate(async () => {
    // The listener is added before the fetch, so the violation event cannot slip past it.
    const seen = new Promise((ok) =>
      document.addEventListener('securitypolicyviolation', (e) => ok(e.effectiveDirective)),
    );
    // Both outcomes become plain words, so a rejected fetch does not end the evaluation early.
    const outcome = await fetch('http://127.0.0.1:1/elsewhere').then(
      () => 'answered',
      () => 'refused',
    );
    // A refusal alone could simply mean that nothing listens at that port. The violation event
    // names connect-src as the cause, and the result is not returned until it arrives.
    return [outcome, await seen];
  });
  assert.deepEqual(refused, ['refused', 'connect-src']);
});

test('an unknown path lands on "/"', async () => {
  await b.page.goto(`${APP_URL}/no/such/place`);
  // "/" opens the suite, whose first screen then names itself in the address.
  await b.page.waitForURL((url) => url.pathname === '/' || url.pathname === '/Login');
  await visibleText(b.page, 'SECURITY AUTHENTICATION PROTOCOL').waitFor();
});

test('"/login" shows the member sign-in form', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/login`);
  await page.getByText('Wix Login', { exact: true }).waitFor();
  await page.getByPlaceholder('Email (optional)').waitFor();
  await page.getByPlaceholder('Password (required)').waitFor();
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
});

test('an empty password is refused before any sign-in', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/login`);
  // The optional email is filled in, so the missing password is the one thing left to refuse.
  await page.getByPlaceholder('Email (optional)').fill('someone@example.com');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectDialog(page, 'Error', 'Password is required');
});

test('a refused member sign-in alerts and keeps both texts', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/login`);
  await page.getByPlaceholder('Email (optional)').fill('member@example.com');
  await page.getByPlaceholder('Password (required)').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectDialog(page, 'Login Failed', 'Could not authenticate with Wix. Please try again.');
  // Read after the alert has been handled, so a form that clears itself on failure would be
  // noticed.
  const email = await page.getByPlaceholder('Email (optional)').inputValue();
  const password = await page.getByPlaceholder('Password (required)').inputValue();
  if (email !== 'member@example.com' || password !== 'not-the-password') {
    throw new Error(`typed texts were lost: ${email} / ${password}`);
  }
});

test('a confirmed member sign-in leads to the tab group and leaves no way back to the form', async () => {
  const { page } = b;
  await page.goto(`${APP_URL}/login`);
  await page.getByPlaceholder('Email (optional)').fill('member@example.com');
  await page.getByPlaceholder('Password (required)').fill(MEMBER_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The signed-out suite can also sit at "/", so the welcome text is what tells the tab group
  // apart from it.
  await visibleText(page, 'Welcome!').waitFor();
  await page.waitForURL((url) => url.pathname === '/');
  // Only visible matches count, so a form kept in the page but hidden does not fail the test.
  // count() does not wait, which is why the address and welcome text are awaited first.
  if ((await page.getByText('Wix Login', { exact: true }).locator('visible=true').count()) !== 0) {
    throw new Error('the sign-in form is still shown');
  }
});

test('signed out, "/explore" and "/modal" land on "/login"', async () => {
  const { page } = b;
  // Each path is opened by a full page load, so the redirect is tested from a direct visit and not
  // from a move within the app.
  for (const path of ['/explore', '/modal']) {
    await page.goto(`${APP_URL}${path}`);
    // The address is checked before the form, since after the first round the form was already on
    // screen.
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByText('Wix Login', { exact: true }).waitFor();
  }
});
