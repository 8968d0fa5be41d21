/*
 * Draws the screen where trusted items are listed, searched, filtered, switched on or off, added
 * and removed. The component owns the item list, the search text, the filter and the add form; the
 * rules for changing or counting items come from the logic module as functions that get the
 * current list. The cards and the add sheet report back through callbacks, which set state here,
 * and the next render works out the totals, chip counts and visible cards again. Adding passes a
 * check first, while removing and clearing wait for a confirming alert.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import {
  ActionRow,
  EmptyState,
  FilterChips,
  OutlinedButton,
  PillButton,
  StatsCard,
  ToolBackButton,
  ToolHeader,
} from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { whitelist } from '@/i18n/en/whitelist';
import { showAlert } from '@/platform/alert';
import type { FocusTarget } from '@/platform/focus';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { isolate } from '@/services/outsideText';
import { Colors } from '@/theme';

import { TrustedItemCard } from './TrustedItemCard';
import { TrustedItemSheet } from './TrustedItemSheet';
import {
  loadWhitelistItems,
  categoryCounts,
  checkNewItem,
  DEFAULT_FORM,
  getWhitelistCategoryColor,
  makeTrustedItem,
  removeItem,
  shownItems,
  toggleItem,
  WHITELIST_FILTERS,
  whitelistStats,
  type NewItemForm,
  type TrustedItem,
  type WhitelistFilter,
} from './WhitelistManager.logic';

// Runs at import, ahead of the first render, because the component looks up its whitelist keys as
// soon as it draws.
addTexts({ whitelist });

const FRAME = TOOL_FRAME.WhitelistManagerScreen;
const { pills } = FRAME.actions;

export default function WhitelistManagerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Loaded once per opening, with the first render; a clear does not bring them back.
  const [items, setItems] = useState<TrustedItem[]>(loadWhitelistItems);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<WhitelistFilter>('all');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept here and not in the sheet, so closing the sheet does not lose it.
  const [form, setForm] = useState<NewItemForm>(DEFAULT_FORM);

  const resetNewItemForm = () => setForm(DEFAULT_FORM);

  // Checks the form, puts the new item at the front, closes the sheet and empties the form. A list
  // of [A, B] becomes [new, A, B].
  const addWhitelistItem = () => {
    // A truthy result is the last part of an alert's text key; a falsy one lets the add go on.
    const refusal = checkNewItem(form, items);
    if (refusal) {
      showAlert(t(`whitelist.alerts.${refusal}`));
      // Leaves before any state is set, so the sheet stays open with the typed values still there
      // to correct.
      return;
    }
    // Read outside the updater below, which React may run twice in strict mode; both runs then get
    // the same time.
    const now = Date.now();
    setItems((list) => [makeTrustedItem(form, now, list), ...list]);
    setSheetVisible(false);
    // Does not blank the item just queued, since that updater holds the form of this render.
    resetNewItemForm();
    showAlert(t('whitelist.alerts.add_success'));
  };

  const toggleWhitelistItem = (id: string) => setItems((list) => toggleItem(list, id));

  // Only asks. The list changes in the Remove button's handler, and Cancel has none, so it leaves
  // everything as it was.
  const removeWhitelistItem = (item: TrustedItem) => {
    const name = isolate(item.name);
    showAlert('Confirm Removal', t('whitelist.alerts.delete_confirm', { name }), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          // By id in the list of this moment, not the list the dialog was opened on.
          setItems((list) => removeItem(list, item.id));
          showAlert(t('whitelist.alerts.delete_success'));
        },
      },
    ]);
  };

  const clearAllWhitelistItems = () => {
    if (items.length === 0) return;
    // The count covers the whole list and not just the visible cards: with 3 items and a search
    // that shows 1, the question says 3 and all 3 go.
    showAlert(
      'Clear All Trusted Items',
      t('whitelist.alerts.delete_all_confirm', { count: items.length }),
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Clear All',
          style: 'destructive',
          onPress: () => {
            setItems([]);
            showAlert('All trusted items have been removed');
          },
        },
      ],
    );
  };

  // Worked out from items on each render and not held in state, so the totals cannot drift from
  // the list. Neither these nor the chip counts depend on the search or the chosen filter.
  const stats = whitelistStats(items);
  const counts = categoryCounts(items);
  // The one value that follows search and filter. It can be empty while items is not; the empty
  // state then appears although the clear-all button, which looks at items, is still offered.
  const shown = shownItems(items, search, filter);
  const openSheet = () => setSheetVisible(true);
  // The add sheet hands focus back to its button once it has closed.
  const addButton = useRef<FocusTarget>(null);

  return (
    <Screen>
      <ToolBackButton navigation={navigation} color={FRAME.backArrow} />
      <ToolHeader
        values={FRAME.header}
        title={t('whitelist.header')}
        subtitle={t('whitelist.subtitle')}
      />

      <StatsCard
        spread="between"
        centreLabels={false}
        items={[
          { value: String(stats.total), label: 'Total Items' },
          { value: String(stats.active), label: 'Active' },
          { value: String(stats.apps), label: 'Apps' },
          { value: String(stats.urls), label: 'URLs' },
        ].map((item, i) => ({ ...item, color: FRAME.stats.colors[i] }))}
      />

      <View style={styles.searchContainer}>
        <Ionicons name="search" size={20} color={Colors.NORVA_GREY_TEXT} />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={t('whitelist.search_placeholder')}
          placeholderTextColor={Colors.NORVA_GREY_TEXT}
          // A picked suggestion would add a blank, which the search keeps and so finds nothing.
          autoCorrect={false}
        />
        {search.length > 0 ? (
          <Pressable role="button" aria-label="Clear search" onPress={() => setSearch('')}>
            <Ionicons name="close-circle" size={20} color={Colors.NORVA_GREY_TEXT} />
          </Pressable>
        ) : null}
      </View>

      <FilterChips
        roomy
        selected={filter}
        onSelect={(key) => setFilter(key as WhitelistFilter)}
        chips={WHITELIST_FILTERS.map((value) => ({
          key: value,
          label: value === 'all' ? 'ALL' : t(`whitelist.categories.${value}`),
          count: counts[value],
          color: getWhitelistCategoryColor(value),
        }))}
      />

      <ActionRow size="compact" stretch>
        <PillButton
          ref={addButton}
          pill={pills.add}
          size="compact"
          stretch
          label={t('whitelist.add_button')}
          onPress={openSheet}
        />
        <PillButton
          pill={pills.scan}
          size="compact"
          stretch
          label={t('whitelist.scan_button')}
          onPress={() => navigation.navigate('SystemTools')}
        />
        {items.length > 0 ? (
          <OutlinedButton
            inRow
            label={t('whitelist.delete_all_button')}
            onPress={clearAllWhitelistItems}
          />
        ) : null}
      </ActionRow>

      {shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((item) => (
            <TrustedItemCard
              key={item.id}
              item={item}
              onToggle={() => toggleWhitelistItem(item.id)}
              onRemove={() => removeWhitelistItem(item)}
            />
          ))}
        </View>
      ) : (
        <EmptyState
          glyph={FRAME.emptyGlyph}
          title={t('whitelist.empty_title')}
          subtitle={t('whitelist.empty_subtitle')}
          action={{ label: t('whitelist.empty_action'), onPress: openSheet }}
        />
      )}

      <TrustedItemSheet
        visible={sheetVisible}
        returnTo={addButton}
        form={form}
        onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
        // Cancel keeps what was typed and chosen for the sheet's next opening.
        onClose={() => setSheetVisible(false)}
        onAdd={addWhitelistItem}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 25,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 20,
  },
  // minWidth 0: an HTML input keeps its intrinsic width as a flex item otherwise.
  searchInput: {
    flex: 1,
    minWidth: 0,
    color: Colors.TEXT_PRIMARY,
    fontSize: 16,
    marginHorizontal: 10,
  },
  list: { marginBottom: 20 },
});
