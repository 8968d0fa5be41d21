/*
 * Draws the trusted items screen together with the card and the add sheet it uses. The screen
 * component holds all the state: the list, the search text, the filter, the sheet's visibility and
 * the form being filled in. The card, the sheet and the sheet's fields and chips keep none; they
 * show their props and call back, and the screen's setters bring the new values down on the next
 * render. New items must pass a check before they join the list, and removals go through a
 * confirming alert.
 */
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { SuiteSwitch } from '@/components/SuiteSwitch';
import {
  ActionRow,
  Badge,
  CardHeader,
  EmptyState,
  FilterChips,
  OutlinedButton,
  PillButton,
  ResultCard,
  StatsCard,
  ToolBackButton,
  ToolHeader,
} from '@/components/toolFrame';
import type { SuiteScreenProps } from '@/navigation/SuiteNavigation';
import { showAlert } from '@/platform/alert';
import { TOOL_FRAME } from '@/screens/toolFrames';
import { formatSampleDate } from '@/services/format';
import { isolate, outsideText } from '@/services/outsideText';
import { Colors } from '@/theme';

import {
  loadWhitelistItems,
  categoryCounts,
  checkNewItem,
  DEFAULT_FORM,
  getWhitelistCategoryColor,
  getWhitelistTypeIcon,
  makeTrustedItem,
  removeItem,
  shownItems,
  toggleItem,
  TRUSTED_ITEM_CATEGORIES,
  TRUSTED_ITEM_TYPES,
  WHITELIST_FILTERS,
  whitelistStats,
  type NewItemForm,
  type TrustedItem,
  type WhitelistFilter,
} from './WhitelistManager.logic';

/**
 * The icon names the component accepts, taken from its own props. The card casts to it because the
 * logic module's icon lookup is not typed as such a name.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FRAME = TOOL_FRAME.WhitelistManagerScreen;
/**
 * Taken by position: the first pill styles the add button, the second the scan button. Reordering
 * the pills in the frame would swap the two looks without a type error.
 */
const [ADD_PILL, SCAN_PILL] = FRAME.actions.pills;

export default function WhitelistManagerScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Loaded once per opening, with the first drawing; a clear does not bring them back.
  const [items, setItems] = useState<TrustedItem[]>(loadWhitelistItems);
  // Passed to the list filter exactly as typed; the clear button shows while it has at least one
  // character.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<WhitelistFilter>('all');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Lives above the sheet, so a half-filled form is still there after the sheet is closed and
  // opened again. Only a successful add resets it.
  const [form, setForm] = useState<NewItemForm>(DEFAULT_FORM);

  const resetNewItemForm = () => setForm(DEFAULT_FORM);

  // Order matters at the start: the check comes before any state change, so a refused form alters
  // nothing. After that the setters are batched into one render, which shows the longer list and
  // the closed sheet together.
  const addWhitelistItem = () => {
    // Compares against the items of this render, the same ones the user sees behind the sheet.
    const refusal = checkNewItem(form, items);
    if (refusal) {
      // The refusal completes the text key: a result of 'x' would show whitelist.alerts.x.
      showAlert(t(`whitelist.alerts.${refusal}`));
      return;
    }
    // Taken once out here because a state updater should be pure; React's strict mode calls it
    // twice and would otherwise see two different times.
    const now = Date.now();
    // The updater hands makeTrustedItem the list as it is at that moment, not the one from this
    // render. The new item goes first, so [A, B] turns into [new, A, B].
    setItems((list) => [makeTrustedItem(form, now, list), ...list]);
    setSheetVisible(false);
    // Safe to call after the add was queued: the updater above closed over this render's form
    // object, and resetting replaces the state without changing that object.
    resetNewItemForm();
    showAlert(t('whitelist.alerts.add_success'));
  };

  // Works by id on the latest list, so two quick presses on one switch are applied one after the
  // other instead of both starting from the same old list.
  const toggleWhitelistItem = (id: string) => setItems((list) => toggleItem(list, id));

  // Opens the question and returns at once; nothing is removed until the destructive button is
  // pressed. Cancel carries no handler, so it just dismisses.
  const removeWhitelistItem = (item: TrustedItem) => {
    // The name is put in the middle of a translated sentence, so it goes through isolate first.
    const name = isolate(item.name);
    showAlert('Confirm Removal', t('whitelist.alerts.delete_confirm', { name }), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          // By id in the list of this moment, not the list the dialog was opened on.
          setItems((list) => removeItem(list, item.id));
          // A second alert, shown after the removal is queued, as the confirmation dialog is done
          // by then.
          showAlert(t('whitelist.alerts.delete_success'));
        },
      },
    ]);
  };

  // Clears the whole list whatever the search or filter shows. With 5 items and a filter that
  // leaves 2 cards, the question counts 5 and confirming removes all 5.
  const clearAllWhitelistItems = () => {
    // With nothing to clear there is no question to ask. The button is also left out of the row
    // for an empty list.
    if (items.length === 0) return;
    showAlert(
      'Clear All Trusted Items',
      t('whitelist.alerts.delete_all_confirm', { count: items.length }),
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Clear All',
          style: 'destructive',
          onPress: () => {
            // A plain value is enough here, since the result does not depend on what the list held
            // before.
            setItems([]);
            showAlert('All trusted items have been removed');
          },
        },
      ],
    );
  };

  // Derived on every render instead of stored, so a toggle, add or removal needs no second update
  // to keep the totals right.
  const stats = whitelistStats(items);
  // Looked up by filter value for the chips, including 'all'. It gets the full list, so picking a
  // chip does not change the numbers on the others.
  const counts = categoryCounts(items);
  // Drives only the cards. When it is empty the empty state takes their place, whether the list
  // itself is empty or the search and filter just match nothing.
  const shown = shownItems(items, search, filter);
  // Shared by the add button and the empty state's action, which therefore open the same sheet
  // with the same kept form.
  const openSheet = () => setSheetVisible(true);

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

      <ActionRow size="C" stretch>
        <PillButton
          pill={ADD_PILL}
          size="C"
          stretch
          label={t('whitelist.add_button')}
          onPress={openSheet}
        />
        <PillButton
          pill={SCAN_PILL}
          size="C"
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

      <AddItemSheet
        visible={sheetVisible}
        form={form}
        onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
        onClose={() => setSheetVisible(false)}
        onAdd={addWhitelistItem}
      />
    </Screen>
  );
}

/**
 * One item as a card. Its category picks the colour of both icon and badge, while its type picks
 * the icon's shape and the badge's text. The name, path and reason pass through outsideText before
 * they are drawn.
 */
function TrustedItemCard({
  item,
  onToggle,
  onRemove,
}: {
  item: TrustedItem;
  /**
   * Takes no value: the switch's new position is ignored and the screen flips the item by id. The
   * switch moves because the updated item comes back as a prop.
   */
  onToggle: () => void;
  /**
   * Asks for removal and does not carry it out; the screen shows the confirmation first.
   */
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const color = getWhitelistCategoryColor(item.category);
  return (
    <ResultCard testID={`whitelist-card-${item.id}`}>
      <CardHeader
        icon={
          <MaterialCommunityIcons
            testID={`type-icon-${item.id}`}
            name={getWhitelistTypeIcon(item.type) as Glyph}
            size={24}
            color={color}
          />
        }
        end={
          <View style={styles.itemControls}>
            <SuiteSwitch
              label={item.name}
              value={item.isActive}
              onValueChange={onToggle}
              onTrack={Colors.NORVA_NEON_GREEN}
              offTrack={Colors.NORVA_MID_BG}
            />
            <Pressable
              role="button"
              aria-label={`Remove ${item.name}`}
              onPress={onRemove}
              style={styles.removeButton}
            >
              <Ionicons name="trash-outline" size={20} color={Colors.NORVA_NEON_RED} />
            </Pressable>
          </View>
        }
      >
        <Text style={styles.itemName}>{outsideText(item.name)}</Text>
        <Text style={styles.itemPath}>{outsideText(item.path)}</Text>
        <Text style={styles.itemReason}>{outsideText(item.reason)}</Text>
        <View style={styles.dateRow}>
          <Text style={styles.itemDate}>{`Added: ${formatSampleDate(item.addedDate)}`}</Text>
          <Badge text={t(`whitelist.types.${item.type}`).toUpperCase()} color={color} />
        </View>
      </CardHeader>
      <View style={styles.protectionStatus}>
        <Ionicons name="shield-checkmark" size={16} color={Colors.NORVA_NEON_GREEN} />
        <Text style={styles.protectionText}>{t('whitelist.protection_status.excluded')}</Text>
      </View>
    </ResultCard>
  );
}

/**
 * The form for a new item, fully controlled by the screen. It neither checks nor stores anything:
 * each edit goes up through onChange, and pressing Add leaves the sheet open until the screen sets
 * visible to false, which it does not do for a refused form.
 */
function AddItemSheet({
  visible,
  form,
  onChange,
  onClose,
  onAdd,
}: {
  visible: boolean;
  form: NewItemForm;
  /**
   * Gets just the field that changed. Typing a name sends { name }, and the screen spreads it over
   * the current form so the other fields stay as they were.
   */
  onChange: (fields: Partial<NewItemForm>) => void;
  /**
   * Reached from the close icon, the cancel button and the modal's own close request. None of them
   * clears the form.
   */
  onClose: () => void;
  onAdd: () => void;
}) {
  const { t } = useTranslation();
  // The modal is transparent so the screen shows dimly through the overlay. React Native calls
  // onRequestClose for Android's back button, which would otherwise not update the screen's
  // visible flag.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.modalOverlay}>
        <View style={styles.modalContent} testID="add-sheet">
          <View style={styles.modalHeader}>
            <Text role="heading" style={styles.modalTitle}>
              {t('whitelist.add_modal.title')}
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose}>
              <Ionicons name="close" size={24} color={Colors.TEXT_PRIMARY} />
            </Pressable>
          </View>

          <ScrollView style={styles.modalBody}>
            <SheetField
              label={t('whitelist.add_modal.name_label')}
              value={form.name}
              onChangeText={(name) => onChange({ name })}
              placeholder={t('whitelist.add_modal.name_placeholder')}
            />
            <SheetField
              label={t('whitelist.add_modal.path_label')}
              value={form.path}
              onChangeText={(path) => onChange({ path })}
              placeholder={t('whitelist.add_modal.path_placeholder')}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <ChipGroup
              label={t('whitelist.add_modal.type_label')}
              options={TRUSTED_ITEM_TYPES.map((type) => ({
                key: type,
                label: t(`whitelist.types.${type}`),
                color: Colors.NORVA_NEON_BLUE,
              }))}
              selected={form.type}
              onSelect={(type) => onChange({ type })}
            />
            <ChipGroup
              label={t('whitelist.add_modal.category_label')}
              options={TRUSTED_ITEM_CATEGORIES.map((category) => ({
                key: category,
                label: t(`whitelist.categories.${category}`),
                color: getWhitelistCategoryColor(category),
              }))}
              selected={form.category}
              onSelect={(category) => onChange({ category })}
            />
            <SheetField
              label={t('whitelist.add_modal.reason_label')}
              value={form.reason}
              onChangeText={(reason) => onChange({ reason })}
              placeholder={t('whitelist.add_modal.reason_placeholder')}
              style={styles.textArea}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
            />
          </ScrollView>

          <View style={styles.modalFooter}>
            <Pressable role="button" onPress={onClose} style={[styles.modalButton, styles.cancel]}>
              <Text style={styles.cancelText}>{t('whitelist.add_modal.cancel_button')}</Text>
            </Pressable>
            <Pressable role="button" onPress={onAdd} style={[styles.modalButton, styles.confirm]}>
              <Text style={styles.confirmText}>{t('whitelist.add_modal.add_button')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A label above a text input. The style is taken out of the props so that it adds to the base look
 * instead of replacing it: the reason field's textArea gives [textInput, textArea], keeping the
 * padding and colours and gaining a minimum height of 80.
 */
function SheetField({
  label,
  style,
  ...input
}: { label: string } & ComponentProps<typeof TextInput>) {
  // The remaining props are spread last, so a caller can override the placeholder colour but
  // cannot lose the merged style, which is no longer among them.
  return (
    <>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextInput
        style={[styles.textInput, style]}
        placeholderTextColor={Colors.NORVA_GREY_TEXT}
        {...input}
      />
    </>
  );
}

/** One choice of the sheet: the chosen chip in its own colour, the others on the ground. */
function ChipGroup<K extends string>({
  label,
  options,
  selected,
  onSelect,
}: {
  label: string;
  /**
   * K is the union of the allowed keys, so onSelect hands back a type or category that fits the
   * form without the cast the filter chips need.
   */
  options: { key: K; label: string; color: string }[];
  selected: K;
  /**
   * Also called when the chosen chip is pressed again; that sends the same key, so a choice cannot
   * be switched off, only changed.
   */
  onSelect: (key: K) => void;
}) {
  return (
    <>
      <Text style={styles.inputLabel}>{label}</Text>
      <View style={styles.chipGrid}>
        {options.map((option) => {
          // Selection is derived by comparing keys, not stored in the chip. With options a, b and
          // c and b selected, only b gets its own colour as background and dark text; a and c get
          // the dark ground and the primary text colour.
          const on = option.key === selected;
          return (
            <Pressable
              key={option.key}
              role="button"
              aria-selected={on}
              onPress={() => onSelect(option.key)}
              style={[
                styles.sheetChip,
                { backgroundColor: on ? option.color : Colors.NORVA_DARK_BG },
              ]}
            >
              <Text
                style={[
                  styles.sheetChipText,
                  { color: on ? Colors.NORVA_DARK_BG : Colors.TEXT_PRIMARY },
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The sheet's height depends on two entries working together: modalContent stops at 80% of the
 * overlay, and modalBody may shrink but not grow. A long form therefore scrolls between a header
 * and footer that stay in view, and a short one leaves no empty gap above the buttons. The
 * footer's buttons share the width equally through flex: 1.
 */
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
  searchInput: { flex: 1, color: Colors.TEXT_PRIMARY, fontSize: 16, marginHorizontal: 10 },
  list: { marginBottom: 20 },
  itemName: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  itemPath: { color: Colors.NORVA_GREY_TEXT, fontSize: 12, marginBottom: 4 },
  itemReason: { color: Colors.NORVA_NEON_YELLOW, fontSize: 12, marginBottom: 6 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemDate: { color: Colors.NORVA_GREY_TEXT, fontSize: 10 },
  itemControls: { alignItems: 'center', marginLeft: 10 },
  removeButton: { marginTop: 10, padding: 4 },
  protectionStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 255, 150, 0.1)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 10,
  },
  protectionText: {
    color: Colors.NORVA_NEON_GREEN,
    fontSize: 10,
    fontWeight: 'bold',
    marginLeft: 5,
  },
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalContent: {
    backgroundColor: Colors.NORVA_MID_BG,
    borderRadius: 20,
    padding: 20,
    width: '90%',
    maxHeight: '80%',
  },
  modalHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  modalTitle: { color: Colors.TEXT_PRIMARY, fontSize: 20, fontWeight: 'bold' },
  modalBody: { flexGrow: 0, flexShrink: 1 },
  inputLabel: {
    color: Colors.TEXT_PRIMARY,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 8,
    marginTop: 12,
  },
  textInput: {
    backgroundColor: Colors.NORVA_DARK_BG,
    color: Colors.TEXT_PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
  },
  textArea: { minHeight: 80 },
  chipGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sheetChip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 15 },
  sheetChipText: { fontSize: 12, fontWeight: 'bold' },
  modalFooter: { flexDirection: 'row', gap: 10, marginTop: 20 },
  modalButton: { flex: 1, paddingVertical: 15, borderRadius: 25, alignItems: 'center' },
  cancel: { backgroundColor: Colors.NORVA_DARK_BG },
  confirm: { backgroundColor: Colors.NORVA_NEON_GREEN },
  cancelText: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  confirmText: { color: Colors.NORVA_DARK_BG, fontSize: 16, fontWeight: 'bold' },
});
