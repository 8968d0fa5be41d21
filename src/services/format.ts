/**
 * Shows a number with a fixed count of decimals, taking the nearest value and an exact
 * half upward. Works on the number's shortest decimal text, so 1.15 rounds to "1.2"
 * where the binary float (toFixed) gives "1.1".
 */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const [intPart, fracPart] = plainDecimal(Math.abs(value));
  const kept = (intPart + fracPart.padEnd(decimals, '0').slice(0, decimals)).replace(
    /^0+(?=\d)/,
    '',
  );
  const rest = fracPart.slice(decimals);
  // "Upward" is towards the larger number: a negative half drops back to the smaller magnitude.
  const half = rest.charAt(0) >= '5';
  const exactHalf = half && /^50*$/.test(rest);
  const roundUp = negative ? half && !exactHalf : half;
  let digits = roundUp ? addOne(kept) : kept;
  digits = digits.padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const frac = digits.slice(digits.length - decimals);
  const text = decimals > 0 ? `${whole}.${frac}` : whole;
  return negative && /[1-9]/.test(digits) ? `-${text}` : text;
}

/** The shortest decimal text of a non-negative number as [whole digits, fraction digits]. */
function plainDecimal(value: number): [string, string] {
  const text = String(value);
  const [, int, frac = '', exp] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text) ?? [];
  if (int === undefined) return [text, ''];
  if (!exp) return [int, frac];
  const shift = Number(exp);
  const digits = int + frac;
  const point = int.length + shift;
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A built-in calendar day (held as 00:00 UTC) in the device's short numeric date form and
 * time zone, so west of UTC it reads one day earlier. Tests name the locale and zone.
 */
export function formatSampleDate(
  date: Date,
  locales?: string | string[],
  timeZone?: string,
): string {
  return date.toLocaleDateString(locales, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone,
  });
}
