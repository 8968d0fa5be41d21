/*
 * Pins down what the link check answers for a given text: its status, findings, flags and summary.
 * A table covers valid addresses, further cases cover invalid ones, blanks and a caller's own
 * shortener list, and a seeded generator then feeds in 3000 odd texts. The table derives its
 * expected flags and summary from the findings, so a new row needs only a text, a status and a
 * list.
 */
import { expectConsoleErrors } from '@/test-utils/consoleErrors';

import { scanURLWithCloudflare, type LinkStatus } from './linkHeuristic';

/**
 * These texts are compared whole and also joined into the expected summary, so a change of wording
 * in the service must be repeated here.
 */
const SHORT = 'Shortened URL - verify destination';
const PAYPAL = 'PayPal phishing attempt detected';
const AMAZON = 'Amazon phishing attempt detected';
const APPLE = 'Apple phishing attempt detected';
const AT = 'Suspicious URL encoding detected';
const TLD = 'Suspicious TLD detected';
/**
 * The warning sign is followed by the variation selector U+FE0F, which is invisible when typed;
 * the escapes keep both code units in view.
 */
const WARN = '\u26A0\uFE0F';

let warn: jest.Mock;
beforeEach(() => {
  warn = expectConsoleErrors('Invalid URL:');
});

describe('scanURLWithCloudflare', () => {
  it.each<[string, string, LinkStatus, string[]]>([
    // valid, nothing matches
    ['plain host', 'example.org', 'safe', []],
    ['https address with path', 'https://example.org/a?b=c', 'safe', []],
    ['single word gains the prefix', 'hello', 'safe', []],
    ['brand with its own .com', 'https://www.paypal.com/signin', 'safe', []],
    ['brand .com in the path only', 'https://evil.example/paypal.com', 'safe', []],
    ['capital brand with its .com', 'HTTPS://AMAZON.COM', 'safe', []],
    ['.tk over https', 'https://free.tk', 'safe', []],
    ['.tk without a scheme', 'free.tk/x', 'safe', []],
    // test 1
    ['tinyurl word', 'https://tinyurl.com/abc', 'malicious', [SHORT]],
    ['bit.ly', 'bit.ly/xyz', 'malicious', [SHORT]],
    [
      'several shortener strings, one finding',
      'https://bit.ly/tinyurl.com/bit.ly',
      'malicious',
      [SHORT],
    ],
    // tests 2-4
    ['paypal lure', 'https://paypal-login.example', 'malicious', [PAYPAL]],
    ['paypal in capitals', 'HTTPS://PAYPAL.SECURE.EXAMPLE', 'malicious', [PAYPAL]],
    ['same brand twice, one finding', 'paypal.example/paypal', 'malicious', [PAYPAL]],
    ['amazon lure', 'amazon-prizes.example', 'malicious', [AMAZON]],
    ['apple lure', 'https://apple.id.example', 'malicious', [APPLE]],
    // test 5
    ['@ in the user part', 'https://user@example.org', 'malicious', [AT]],
    ['@ in the path', 'https://example.org/a@b', 'malicious', [AT]],
    // test 6
    ['.tk with http://', 'http://free.tk', 'warning', [TLD]],
    ['.tk with HTTP:// in capitals', 'HTTP://FREE.TK', 'warning', [TLD]],
    ['.ml over https', 'https://site.ml', 'warning', [TLD]],
    ['.ml without a scheme', 'site.ml', 'warning', [TLD]],
    ['.ml inside a longer name', 'https://a.mlshop.example', 'warning', [TLD]],
    // precedence and order
    ['tinyurl plus paypal lure', 'https://tinyurl.com/paypal', 'malicious', [SHORT, PAYPAL]],
    [
      'every test at once, in test order',
      'http://bit.ly/paypal/amazon/apple@x.tk',
      'malicious',
      [SHORT, PAYPAL, AMAZON, APPLE, AT, TLD],
    ],
    ['phishing outranks the TLD test', 'https://apple.ml', 'malicious', [APPLE, TLD]],
  ])('%s: %s', async (_name, url, status, findings) => {
    const result = await scanURLWithCloudflare(url);
    expect(result.status).toBe(status);
    expect(result.threat_types).toEqual(findings);
    expect(result.url).toBe(url);
    // This flag stays false even in rows whose status is "malicious"; the phishing flag is the one
    // that follows that status.
    expect(result.malicious).toBe(false);
    expect(result.spyware).toBe(false);
    // Every finding except the TLD one counts as phishing. For [APPLE, TLD] one entry remains, so
    // both phishing and security_risk are expected to be true.
    const phishingFindings = findings.filter((f) => f !== TLD);
    expect(result.phishing).toBe(phishingFindings.length > 0);
    expect(result.security_risk).toBe(findings.includes(TLD));
    // All three texts are built for each row and the status picks one, so the unused ones may hold
    // an empty findings list.
    const summaries: Record<LinkStatus, string> = {
      malicious: `${WARN} WARNING: This URL may be malicious. ${findings.join(', ')}`,
      warning: `${WARN} CAUTION: ${findings.join(', ')}`,
      safe: `\u2713 ${url} appears safe.`,
    };
    expect(result.summary).toBe(summaries[status]);
    // Only the shape of the time is checked, since its text depends on the clock and the locale.
    expect(result.timestamp).toMatch(/\d{1,2}:\d{2}:\d{2}/);
  });

  it.each([
    ['a bare host that begins with http', 'httpbin.org'],
    ['a blank inside the host', 'https://exa mple.org'],
    ['a blank inside a host without a scheme', 'exa mple.org'],
    ['a leading blank, which lands in the host after the prefix', ' example.org'],
    ['brand words and a shortener in an invalid text', 'http://paypal bit.ly'],
    ['only blanks inside a scheme', 'http:// '],
  ])('rejects %s as an invalid address and runs no other test', async (_name, url) => {
    const result = await scanURLWithCloudflare(url);
    // The whole object is compared. The row with a brand word and a shortener would gain further
    // findings if the other tests still ran, so the single entry proves that they are skipped.
    expect(result).toEqual({
      url,
      malicious: false,
      phishing: false,
      spyware: false,
      security_risk: true,
      threat_types: ['Invalid URL format'],
      status: 'warning',
      summary: 'Invalid URL format. Please enter a valid URL starting with http:// or https://',
      timestamp: expect.any(String),
    });
    // expect.anything() accepts whatever was logged as the cause except null and undefined.
    expect(warn).toHaveBeenCalledWith('Invalid URL:', expect.anything());
  });

  it('judges validity by the standard parser even where the platform URL class is lenient', async () => {
    // A browser's URL class lets a blank into a host; the standard parser does not.
    const lenient = jest.spyOn(globalThis, 'URL').mockImplementation(() => ({}) as URL);
    // The URL class is replaced for the whole global scope, so it is restored in finally; a failed
    // expectation would otherwise leave the stub in place for later tests.
    try {
      expect((await scanURLWithCloudflare('exa mple.org')).threat_types).toEqual([
        'Invalid URL format',
      ]);
    } finally {
      lenient.mockRestore();
    }
  });

  it('compares the scheme test case-sensitively: "HTTPS://" gains a second prefix', async () => {
    // "https://HTTPS://x.org" still parses (host "https", empty port), so the text is valid
    // and is tested in lower case.
    const result = await scanURLWithCloudflare('HTTPS://x.org');
    expect(result.status).toBe('safe');
  });

  it('keeps the blanks of the text as passed in the safe summary', async () => {
    // The parser drops trailing blanks, so the text is valid; the summary keeps them.
    const result = await scanURLWithCloudflare('example.org   ');
    expect(result.status).toBe('safe');
    // Four blanks stand before "appears": three from the text as passed and one from the summary's
    // own wording.
    expect(result.summary).toBe('\u2713 example.org    appears safe.');
    expect(result.url).toBe('example.org   ');
    // A leading blank lands inside the host after the prefix: invalid.
    expect((await scanURLWithCloudflare(' example.org')).threat_types).toEqual([
      'Invalid URL format',
    ]);
  });

  it('flags the configured shortener domains', async () => {
    expect((await scanURLWithCloudflare('sho.rt/x', ['sho.rt', 'cut.ly'])).threat_types).toEqual([
      SHORT,
    ]);
    // A passed list replaces the built-in shorteners instead of adding to them, so bit.ly is no
    // longer flagged here.
    expect((await scanURLWithCloudflare('bit.ly/x', ['sho.rt', 'cut.ly'])).threat_types).toEqual(
      [],
    );
  });
});

/** Small seeded generator, so a failing fuzz case can be replayed. */
function mulberry32(seed: number) {
  // The returned function keeps its state in this variable, so each generator runs its own
  // sequence and equal seeds give equal sequences.
  let a = seed;
  return () => {
    // The bitwise OR wraps the sum to 32 bits; without it the state would grow past the range in
    // which integers are exact.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the value non-negative, and dividing by 2 ** 32 brings it into [0,
    // 1), as the index arithmetic below requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fragments that strain parsing or matching when joined: control characters, direction marks, a
 * lone surrogate, a port above 65535, a letter whose lower-case form is longer, and a run of 5000
 * characters. Adding or removing an entry changes the texts the fixed seed produces.
 */
const PIECES = [
  'http://',
  'https://',
  'HTTP://',
  'paypal',
  'paypal.com',
  'AMAZON',
  'apple.com',
  'tinyurl',
  'bit.ly',
  '@',
  '.tk',
  '.ml',
  ' ',
  '\t',
  '\n',
  '\u0000',
  '\u001b[31m',
  '\u202e',
  '\u200f',
  'مرحبا',
  'שלום',
  '😀',
  '👩‍👩‍👧',
  '\ud800',
  '%00',
  '%',
  '[::1]',
  ':99999',
  '../',
  '<script>',
  "'; DROP TABLE x;--",
  'İ',
  'ß',
  '/',
  '?',
  '#',
  'a'.repeat(5000),
];

describe('scanURLWithCloudflare on random and hostile texts', () => {
  it('always answers one of the three statuses and never throws', async () => {
    // The fixed seed makes every run build the same 3000 texts, so a failure comes back on the
    // next run.
    const rand = mulberry32(20261226);
    for (let i = 0; i < 3000; i++) {
      let text = '';
      // Gives 0 to 11 parts, so the empty text can occur too.
      const parts = Math.floor(rand() * 12);
      for (let p = 0; p < parts; p++) {
        if (rand() < 0.6) {
          text += PIECES[Math.floor(rand() * PIECES.length)];
        } else {
          // The largest code point drawn is 0xd7fe, just under the surrogate range that starts at
          // 0xd800, so a lone surrogate can come only from the list.
          text += String.fromCodePoint(Math.floor(rand() * 0xd7ff));
        }
      }
      const result = await scanURLWithCloudflare(text);
      expect(['safe', 'warning', 'malicious']).toContain(result.status);
      expect(result.url).toBe(text);
      expect(result.malicious).toBe(false);
      expect(result.spyware).toBe(false);
      // Comparing the two booleans checks both directions: a malicious status needs the phishing
      // flag, and the flag needs that status. The next line ties "safe" to an empty findings list
      // in the same way.
      expect(result.status === 'malicious').toBe(result.phishing);
      expect(result.status === 'safe').toBe(result.threat_types.length === 0);
    }
  });
});
