import { act } from 'react';

import { click, getByText, queryByText, renderHtml } from '@/test-utils/dom';
import { fakeNavigation } from '@/test-utils/navigation';

import signInTexts from './__fixtures__/signInTexts.json';
import LoginScreen from './LoginScreen';

// The form's first press never reaches the cloud: only the idle fetch-ahead would load it.
jest.mock('@/platform/idle', () => ({ whenIdle: () => {} }));

const mockSignIn = jest.fn();
jest.mock('@/cloud/client', () => ({
  ...jest.requireActual('@/cloud/client'),
  readyCloud: () => ({ auth: 'the-auth', signInWithEmailAndPassword: mockSignIn }),
}));

const field = (placeholder: string) =>
  document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
const button = () => document.querySelector<HTMLButtonElement>('[role="button"]')!;
const glow = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** What the form shows of its readiness; the fields take keys from the first paint. */
function notReady() {
  return {
    email: field('ENTER EMAIL').readOnly,
    password: field('ENTER PASSWORD').readOnly,
    button: button().disabled,
    busy: button().getAttribute('aria-busy') === 'true',
    dimmed: getComputedStyle(button().parentElement!.parentElement!).opacity === '0.5',
    register:
      getByText('NEED ACCOUNT? REGISTER HERE')
        .closest('[role="button"]')
        ?.getAttribute('aria-disabled') === 'true',
  };
}

describe('LoginScreen rendered ahead of its scripts', () => {
  it('is whole in the HTML, its glows at their first frame and INITIATE busy', () => {
    renderHtml(<LoginScreen navigation={fakeNavigation()} />);
    for (const text of signInTexts) expect(getByText(text)).toBeTruthy();
    expect(field('ENTER EMAIL')).toBeTruthy();
    expect(field('ENTER PASSWORD').type).toBe('password');
    // The animation starts at its first frame; beneath it lies the still frame (brightest) that
    // the page's rule shows where the browser asks for less motion.
    expect(glow('logo-glow').style).toMatchObject({
      opacity: '0.6',
      animationDelay: '0ms',
      animationPlayState: 'running',
    });
    for (const card of document.querySelectorAll<HTMLElement>('[data-testid="field-glow"]')) {
      expect(card.style.opacity).toBe('0');
    }
    expect(notReady()).toEqual({
      email: false,
      password: false,
      button: true,
      busy: true,
      dimmed: true,
      register: true,
    });
  });

  it('hydrates without a mismatch, and the form then answers', () => {
    const navigation = fakeNavigation();
    const page = renderHtml(<LoginScreen navigation={navigation} />);
    const title = getByText('OSTRILO');
    page.hydrate();
    // The HTML's own nodes were taken over, not rendered anew.
    expect(getByText('OSTRILO')).toBe(title);
    expect(notReady()).toEqual({
      email: false,
      password: false,
      button: false,
      busy: false,
      dimmed: false,
      register: false,
    });

    click(button());
    expect(getByText('Email and password are required.')).toBeTruthy();
    act(() => getByText('NEED ACCOUNT? REGISTER HERE').click());
    expect(navigation.navigate).toHaveBeenCalledWith('CreateUser');
    expect(queryByText('ACCESSING DATANET...')).toBeNull();
  });
});

describe('LoginScreen typed into before its scripts ran', () => {
  it('keeps what was typed once hydrated, and INITIATE sends it', async () => {
    mockSignIn.mockResolvedValue({ user: { uid: 'u1' } });
    const navigation = fakeNavigation();
    const page = renderHtml(<LoginScreen navigation={navigation} />);
    // Keys reach the HTML's own inputs; no handler runs yet.
    field('ENTER EMAIL').value = 'agent@example.com';
    field('ENTER PASSWORD').value = 'early-secret';
    field('ENTER PASSWORD').focus();
    page.hydrate();
    // The render that follows hydration would write empty state over the fields.
    expect([field('ENTER EMAIL').value, field('ENTER PASSWORD').value]).toEqual([
      'agent@example.com',
      'early-secret',
    ]);
    expect(document.activeElement).toBe(field('ENTER PASSWORD'));

    await act(async () => button().click());
    expect(mockSignIn).toHaveBeenCalledWith('the-auth', 'agent@example.com', 'early-secret');
    expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
  });
});
