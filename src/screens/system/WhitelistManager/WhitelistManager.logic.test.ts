/*
 * Pins down the list rules of WhitelistManager.logic without rendering a screen: the built-in
 * entries, colour and glyph lookups, searching, counting, the check before an add, and the list
 * changes. Test lists come from the four built-in entries or from makeTrustedItem, and the time is
 * passed in as a number, so results do not depend on the clock. Toggling and removing are expected
 * to return a new list and leave their input alone.
 */
import { formatSampleDate } from '@/services/format';
import { Colors } from '@/theme';

import {
  DEFAULT_FORM,
  loadWhitelistItems,
  categoryCounts,
  checkNewItem,
  getWhitelistCategoryColor,
  getWhitelistTypeIcon,
  makeTrustedItem,
  removeItem,
  shownItems,
  toggleItem,
  whitelistStats,
  type NewItemForm,
} from './WhitelistManager.logic';

const names = (items: { name: string }[]) => items.map((item) => item.name);
/**
 * The defaults leave name and path empty, so a test that wants an acceptable form has to give
 * both; type and category fall back to app and applications.
 */
const form = (fields: Partial<NewItemForm>): NewItemForm => ({ ...DEFAULT_FORM, ...fields });

describe('built-in items', () => {
  it('are four active entries with ids "1" to "4", dated at midnight UTC', () => {
    const items = loadWhitelistItems();
    expect(items.map((item) => [item.id, item.name, item.category, item.isActive])).toEqual([
      ['1', 'Photoshop', 'applications', true],
      ['2', 'Work Documents', 'files', true],
      ['3', 'Google Drive', 'urls', true],
      ['4', 'System Backup', 'processes', true],
    ]);
    expect(items.map((item) => item.addedDate.toISOString())).toEqual([
      '2024-01-15T00:00:00.000Z',
      '2024-01-10T00:00:00.000Z',
      '2024-01-08T00:00:00.000Z',
      '2024-01-05T00:00:00.000Z',
    ]);
    expect(items[2]?.path).toBe('https://drive.google.com');
  });

  it('are made afresh on each load', () => {
    const first = loadWhitelistItems();
    // Writes into a record of the first load: with a shared constant behind the function, the
    // second load would read false.
    first[0]!.isActive = false;
    expect(loadWhitelistItems()[0]?.isActive).toBe(true);
  });

  // The entry is stamped midnight UTC on January 15. New York is five hours behind in January,
  // which makes it 19:00 on the 14th; Tokyo is nine ahead, so 09:00 on the 15th.
  it.each([
    ['UTC', '1/15/2024'],
    ['Asia/Tokyo', '1/15/2024'],
    ['America/New_York', '1/14/2024'],
    ['Pacific/Honolulu', '1/14/2024'],
  ])('in %s the Photoshop card reads %s', (zone, shown) => {
    expect(formatSampleDate(loadWhitelistItems()[0]!.addedDate, 'en-US', zone)).toBe(shown);
  });

  it('reads in the locale form of the device', () => {
    expect(formatSampleDate(loadWhitelistItems()[0]!.addedDate, 'de-DE', 'UTC')).toBe('15.1.2024');
  });
});

describe('category colours and type icons', () => {
  // The last two are not categories. Plain objects inherit toString, so a bare lookup in a table
  // could find that function instead of falling to the grey.
  it.each([
    ['applications', Colors.NORVA_NEON_BLUE],
    ['files', Colors.NORVA_NEON_GREEN],
    ['urls', Colors.NORVA_NEON_YELLOW],
    ['processes', Colors.NORVA_NEON_PINK],
    ['all', Colors.NORVA_GREY_TEXT],
    ['toString', Colors.NORVA_GREY_TEXT],
  ])('%s is rendered in %s', (category, colour) => {
    expect(getWhitelistCategoryColor(category)).toBe(colour);
  });

  // Plain objects inherit constructor too; the own-property check in getWhitelistTypeIcon sends it
  // to help-circle like an unknown type.
  it.each([
    ['app', 'application'],
    ['file', 'file'],
    ['folder', 'folder'],
    ['url', 'web'],
    ['process', 'cog'],
    ['ip', 'server'],
    ['device', 'help-circle'],
    ['constructor', 'help-circle'],
  ])('type %s renders %s', (type, icon) => {
    expect(getWhitelistTypeIcon(type)).toBe(icon);
  });
});

describe('shownItems', () => {
  const items = loadWhitelistItems();

  // 'creative' occurs just in a reason, which is not searched, and the blank after 'Photoshop ' is
  // part of the needle. An empty search matches everything, so the filter alone decides; otherwise
  // an entry must pass both.
  it.each([
    ['PHOTO', 'all', ['Photoshop']],
    ['/usr', 'all', ['System Backup']],
    ['work', 'all', ['Work Documents']],
    ['creative', 'all', []],
    ['Photoshop ', 'all', []],
    ['', 'all', ['Photoshop', 'Work Documents', 'Google Drive', 'System Backup']],
    ['', 'files', ['Work Documents']],
    ['photo', 'urls', []],
    ['DRIVE.GOOGLE', 'urls', ['Google Drive']],
  ] as const)('search %j with filter %s shows %j', (search, filter, shown) => {
    expect(names(shownItems(items, search, filter))).toEqual(shown);
  });
});

describe('figures', () => {
  it('count the whole list: stats and chip numbers', () => {
    // The added entry has type url but the default category applications, so it raises apps to 2
    // and leaves urls at 1. Entry 2 is switched off: active is 4 of 5, while it still counts in
    // total and files.
    const items = [
      makeTrustedItem(form({ name: 'a', path: '/a', type: 'url' }), 5, []),
      ...toggleItem(loadWhitelistItems(), '2'),
    ];
    expect(whitelistStats(items)).toEqual({ total: 5, active: 4, apps: 2, urls: 1 });
    expect(categoryCounts(items)).toEqual({
      all: 5,
      applications: 2,
      files: 1,
      urls: 1,
      processes: 1,
    });
    expect(whitelistStats([])).toEqual({ total: 0, active: 0, apps: 0, urls: 0 });
    expect(categoryCounts([])).toEqual({
      all: 0,
      applications: 0,
      files: 0,
      urls: 0,
      processes: 0,
    });
  });
});

describe('checkNewItem', () => {
  const items = loadWhitelistItems();

  // Trimming decides blankness alone; the duplicate check compares the path as typed, lower-cased.
  // That is why a leading blank makes a different path and capitals do not.
  it.each([
    ['an empty form', form({}), 'invalid_path'],
    ['a blank-only name', form({ name: ' \t\n', path: '/opt/tool' }), 'invalid_path'],
    ['a blank-only path', form({ name: 'Tool', path: '   ' }), 'invalid_path'],
    ['a path differing in case', form({ name: 'B', path: '/USR/BIN/BACKUPD' }), 'duplicate_error'],
    ['a known path with a leading blank', form({ name: 'B', path: ' /usr/bin/backupd' }), null],
    ['a new path', form({ name: 'Tool', path: '/opt/tool' }), null],
  ] as const)('%s gives %s', (_case, candidate, refusal) => {
    expect(checkNewItem(candidate, items)).toBe(refusal);
  });

  it('checks blanks before duplicates', () => {
    // The path is taken as well, so the answer shows which check ran first.
    expect(checkNewItem(form({ name: ' ', path: '/usr/bin/backupd' }), items)).toBe('invalid_path');
  });
});

describe('list changes', () => {
  it('makes an active entry from the form exactly as typed, dated now', () => {
    const now = Date.UTC(2025, 5, 1, 12, 30);
    const item = makeTrustedItem(
      { name: ' Tom & "Jerry" <x> ', path: ' /p ', type: 'ip', category: 'urls', reason: '' },
      now,
      loadWhitelistItems(),
    );
    expect(item).toEqual({
      id: String(now),
      name: ' Tom & "Jerry" <x> ',
      path: ' /p ',
      type: 'ip',
      category: 'urls',
      reason: '',
      addedDate: new Date(now),
      lastVerified: new Date(now),
      isActive: true,
    });
  });

  it.each([
    ['no entry holds the time', [], 0],
    ['an entry already holds it', ['1000'], 1],
    ['the next numbers are taken too', ['1002', '1000', '1001'], 3],
    ['only a later number is taken', ['1001'], 0],
  ])('gives an added entry the time as id, or the next free number: %s', (_name, ids, step) => {
    const taken = ids.map((id, i) => makeTrustedItem(form({ path: `/${i}` }), Number(id), []));
    // With 1000, 1001 and 1002 taken, in whatever order, the id climbs to 1003, a step of 3. With
    // just 1001 taken, 1000 is free and stays.
    const item = makeTrustedItem(form({ path: '/new' }), 1000, taken);
    expect(item.id).toBe(String(1000 + step));
    // The date keeps the real time even where the id moved on.
    expect(item.addedDate).toEqual(new Date(1000));
  });

  it('toggles and removes only the entry with the id, keeping the order', () => {
    const items = loadWhitelistItems();
    const toggled = toggleItem(items, '3');
    expect(toggled.map((item) => item.isActive)).toEqual([true, true, false, true]);
    expect(toggleItem(toggled, '3').map((item) => item.isActive)).toEqual([true, true, true, true]);
    expect(names(removeItem(items, '1'))).toEqual([
      'Work Documents',
      'Google Drive',
      'System Backup',
    ]);
    expect(removeItem(items, '99')).toEqual(items);
    // Toggling and removing worked on copies; the list passed in still has its four entries.
    expect(items).toHaveLength(4);
  });
});
