/*
 * Checks that flipping one tick or setting all of them returns a list with the right ticks, using
 * one fixture shared by the tests.
 */
import { setAllSelected, toggleSelected } from './selection';

const items = [
  { id: '1', selected: false, name: 'a' },
  { id: '2', selected: true, name: 'b' },
  { id: '3', selected: false, name: 'c' },
];

describe('selection', () => {
  it('flips only the item with the id, keeping order and other fields', () => {
    const once = toggleSelected(items, '2');
    expect(once).toEqual([
      { id: '1', selected: false, name: 'a' },
      { id: '2', selected: false, name: 'b' },
      { id: '3', selected: false, name: 'c' },
    ]);
    expect(toggleSelected(once, '2')).toEqual(items);
    // toggleSelected copies the item it flips; item 2 of the shared fixture must still be ticked,
    // or later tests would start from altered data.
    expect(items[1]?.selected).toBe(true);
  });

  it('leaves the list as it was for an id it does not hold', () => {
    expect(toggleSelected(items, '9')).toEqual(items);
  });

  it.each([true, false])('sets every tick to %s', (selected) => {
    expect(setAllSelected(items, selected).map((item) => item.selected)).toEqual([
      selected,
      selected,
      selected,
    ]);
  });
});
