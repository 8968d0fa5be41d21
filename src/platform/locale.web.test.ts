/*
 * Gives deviceLanguageCode a different global navigator for each row and compares the code it
 * returns, then puts the saved property back.
 */
import { deviceLanguageCode } from './locale.web';

describe('deviceLanguageCode on the web', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });

  it.each([
    ['the first listed language', { languages: ['de-AT', 'en-US'], language: 'en-US' }, 'de'],
    ['a bare language', { languages: ['FR'], language: 'fr' }, 'fr'],
    ['the single language when none are listed', { language: 'pt-BR' }, 'pt'],
    ['nothing when the browser names none', { languages: [], language: '' }, null],
    ['nothing in a server render, which has no navigator', undefined, null],
  ])('reads %s', (_case, navigator, code) => {
    // Being configurable lets the next row define it again; an undefined value makes `typeof
    // navigator` "undefined", as in a server render.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguageCode()).toBe(code);
  });
});
