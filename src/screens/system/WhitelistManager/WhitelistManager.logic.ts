import type { CommunityGlyph } from '@/components/icons';
import { severityColor } from '@/theme';

export const TRUSTED_ITEM_TYPES = ['app', 'file', 'folder', 'url', 'process', 'ip'] as const;
export const TRUSTED_ITEM_CATEGORIES = ['applications', 'files', 'urls', 'processes'] as const;

export type TrustedItemType = (typeof TRUSTED_ITEM_TYPES)[number];
export type TrustedItemCategory = (typeof TRUSTED_ITEM_CATEGORIES)[number];
export type WhitelistFilter = 'all' | TrustedItemCategory;

export const WHITELIST_FILTERS: readonly WhitelistFilter[] = ['all', ...TRUSTED_ITEM_CATEGORIES];

export interface TrustedItem {
  id: string;
  name: string;
  path: string;
  type: TrustedItemType;
  category: TrustedItemCategory;
  reason: string;
  addedDate: Date;
  lastVerified: Date;
  isActive: boolean;
}

export interface NewItemForm {
  name: string;
  path: string;
  type: TrustedItemType;
  category: TrustedItemCategory;
  reason: string;
}

export const DEFAULT_FORM: NewItemForm = {
  name: '',
  path: '',
  type: 'app',
  category: 'applications',
  reason: '',
};

/** A built-in day: midnight UTC at its start, so west of UTC it reads as the day before. */
function utcDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

/** The four items every visit starts from, made afresh so no visit shares another's records. */
export function loadWhitelistItems(): TrustedItem[] {
  return [
    {
      id: '1',
      name: 'Photoshop',
      path: '/Applications/Adobe Photoshop.app',
      type: 'app',
      category: 'applications',
      reason: 'Creative work application',
      addedDate: utcDay(2024, 1, 15),
      lastVerified: utcDay(2024, 1, 20),
      isActive: true,
    },
    {
      id: '2',
      name: 'Work Documents',
      path: '/Users/me/Documents/Work',
      type: 'folder',
      category: 'files',
      reason: 'Important work files',
      addedDate: utcDay(2024, 1, 10),
      lastVerified: utcDay(2024, 1, 18),
      isActive: true,
    },
    {
      id: '3',
      name: 'Google Drive',
      path: 'https://drive.google.com',
      type: 'url',
      category: 'urls',
      reason: 'Cloud storage service',
      addedDate: utcDay(2024, 1, 8),
      lastVerified: utcDay(2024, 1, 22),
      isActive: true,
    },
    {
      id: '4',
      name: 'System Backup',
      path: '/usr/bin/backupd',
      type: 'process',
      category: 'processes',
      reason: 'System backup process',
      addedDate: utcDay(2024, 1, 5),
      lastVerified: utcDay(2024, 1, 19),
      isActive: true,
    },
  ];
}

// Categories are not ranked; they only borrow ladder colours. "all" falls to the grey.
export const getWhitelistCategoryColor = severityColor<TrustedItemCategory>({
  applications: 1,
  files: 0,
  urls: 2,
  processes: 3,
});

const TYPE_ICONS: Record<TrustedItemType, CommunityGlyph> = {
  app: 'application',
  file: 'file',
  folder: 'folder',
  url: 'web',
  process: 'cog',
  ip: 'server',
};

export function getWhitelistTypeIcon(type: string): CommunityGlyph {
  return Object.prototype.hasOwnProperty.call(TYPE_ICONS, type)
    ? TYPE_ICONS[type as TrustedItemType]
    : 'help-circle';
}

/**
 * The entries a search and a filter let through, in list order. The search is not trimmed
 * and looks at name and path only; lower-casing is the locale-independent one.
 */
export function shownItems(
  items: readonly TrustedItem[],
  search: string,
  filter: WhitelistFilter,
): TrustedItem[] {
  const needle = search.toLowerCase();
  return items.filter(
    (item) =>
      (item.name.toLowerCase().includes(needle) || item.path.toLowerCase().includes(needle)) &&
      (filter === 'all' || item.category === filter),
  );
}

export interface WhitelistStats {
  total: number;
  active: number;
  apps: number;
  urls: number;
}

export function whitelistStats(items: readonly TrustedItem[]): WhitelistStats {
  return {
    total: items.length,
    active: items.filter((item) => item.isActive).length,
    apps: items.filter((item) => item.category === 'applications').length,
    urls: items.filter((item) => item.category === 'urls').length,
  };
}

/** Each chip's number: the whole list, whatever the search. */
export function categoryCounts(items: readonly TrustedItem[]): Record<WhitelistFilter, number> {
  const counts: Record<WhitelistFilter, number> = {
    all: items.length,
    applications: 0,
    files: 0,
    urls: 0,
    processes: 0,
  };
  for (const item of items) {
    if (Object.prototype.hasOwnProperty.call(counts, item.category)) counts[item.category] += 1;
  }
  return counts;
}

export type AddRefusal = 'invalid_path' | 'duplicate_error';

/** Why an add is refused, or null when the form may go in. Blank means blank once trimmed. */
export function checkNewItem(form: NewItemForm, items: readonly TrustedItem[]): AddRefusal | null {
  if (form.name.trim() === '' || form.path.trim() === '') return 'invalid_path';
  const path = form.path.toLowerCase();
  if (items.some((item) => item.path.toLowerCase() === path)) return 'duplicate_error';
  return null;
}

/**
 * A new entry from the form, its values exactly as typed; `now` is in ms since the epoch.
 * Its id is `now`, or the next number up that `items` does not hold yet: two adds within one
 * millisecond would otherwise share an id, and a switch or removal would hit both.
 */
export function makeTrustedItem(
  form: NewItemForm,
  now: number,
  items: readonly TrustedItem[],
): TrustedItem {
  const taken = new Set(items.map((item) => item.id));
  let id = now;
  while (taken.has(String(id))) id += 1;
  return {
    id: String(id),
    name: form.name,
    path: form.path,
    type: form.type,
    category: form.category,
    reason: form.reason,
    addedDate: new Date(now),
    lastVerified: new Date(now),
    isActive: true,
  };
}

export function toggleItem(items: readonly TrustedItem[], id: string): TrustedItem[] {
  return items.map((item) => (item.id === id ? { ...item, isActive: !item.isActive } : item));
}

export function removeItem(items: readonly TrustedItem[], id: string): TrustedItem[] {
  return items.filter((item) => item.id !== id);
}
