/** A list item that the user can tick. */
export interface Selectable {
  id: string;
  selected: boolean;
}

/** Flips the tick of the item with `id`; the others and the order stay as they are. */
export function toggleSelected<T extends Selectable>(items: T[], id: string): T[] {
  return items.map((item) => (item.id === id ? { ...item, selected: !item.selected } : item));
}

export function setAllSelected<T extends Selectable>(items: T[], selected: boolean): T[] {
  return items.map((item) => ({ ...item, selected }));
}
