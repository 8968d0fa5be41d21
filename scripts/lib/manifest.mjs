// @ts-check
// The permissions of an Android manifest and what the manifest merger makes of them.

/**
 * @typedef {{ name: string, maxSdk: number | null, removed: boolean }} PermissionEntry
 * @param {string} xml
 * @returns {PermissionEntry[]}
 */
export function permissionEntries(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attrs = '']) => {
    const attr = (/** @type {string} */ key) =>
      new RegExp(`${key}="([^"]*)"`).exec(attrs)?.[1] ?? null;
    const max = attr('android:maxSdkVersion');
    return {
      name: attr('android:name') ?? '',
      maxSdk: max === null ? null : Number(max),
      removed: attr('tools:node') === 'remove',
    };
  });
}

/**
 * What the merged manifest asks for: the app's own entries win; a library's entry comes in
 * unless the app removes it, unbounded when any library leaves its maximum open.
 * @param {PermissionEntry[]} app
 * @param {PermissionEntry[]} libraries
 * @returns {Map<string, number | null>}
 */
export function mergedPermissions(app, libraries) {
  /** @type {Map<string, number | null>} */
  const asked = new Map();
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  for (const entry of libraries) {
    if (removed.has(entry.name)) continue;
    const known = asked.get(entry.name);
    const open = entry.maxSdk === null || known === null;
    asked.set(entry.name, open ? null : Math.max(entry.maxSdk ?? 0, known ?? 0));
  }
  for (const entry of app) if (!entry.removed) asked.set(entry.name, entry.maxSdk);
  return asked;
}

/**
 * The README's permission table: rows "| `android.permission.X` | 32 or — | why |".
 * @param {string} readme
 * @returns {Map<string, number | null>}
 */
export function listedPermissions(readme) {
  const rows = readme.matchAll(/^\| `(android\.permission\.[A-Z_]+)` \| ([^|]+) \|/gm);
  return new Map(
    [...rows].map(([, name = '', max = '']) => [
      name,
      /^\d+$/.test(max.trim()) ? Number(max) : null,
    ]),
  );
}

/** @param {Map<string, number | null>} asked @param {Map<string, number | null>} listed */
export function permissionFaults(asked, listed) {
  const faults = [];
  for (const [name, max] of asked) {
    if (!listed.has(name)) faults.push(`${name} is asked for but not in the README's list`);
    else if (listed.get(name) !== max)
      faults.push(
        `${name} is asked for up to API ${max ?? 'any'}, the README says ${listed.get(name) ?? 'any'}`,
      );
  }
  for (const name of listed.keys())
    if (!asked.has(name)) faults.push(`${name} is in the README's list but not asked for`);
  return faults;
}
