/*
 * Draws the slide-up form for a new whitelist entry without keeping its values. The caller owns
 * the form: a keystroke or a chip press sends just the changed field through onChange, and the new
 * value comes back through the form prop. SheetField pairs a label with a text input, ChipGroup
 * offers the fixed lists of types and categories as radio chips, and both sit in a scrolling body
 * between a header and a footer. Checking, saving and resetting the form and closing the sheet are
 * left to the callbacks.
 */
import type { ComponentProps, RefObject } from 'react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Ionicons } from '@/components/icons';
import { KeyboardLift, KeyboardScroll } from '@/components/keyboard';
import { SuiteModal } from '@/components/SuiteModal';
import { addTexts } from '@/i18n';
import { whitelist } from '@/i18n/en/whitelist';
import { useDialog } from '@/platform/dialog';
import type { FocusTarget } from '@/platform/focus';
import { Colors } from '@/theme';

import {
  getWhitelistCategoryColor,
  TRUSTED_ITEM_CATEGORIES,
  TRUSTED_ITEM_TYPES,
  type NewItemForm,
} from './WhitelistManager.logic';

addTexts({ whitelist });

/** The sheet that adds a trusted item: name, path, type, category and reason. */
export function TrustedItemSheet({
  visible,
  form,
  onChange,
  onClose,
  onAdd,
  returnTo,
}: {
  visible: boolean;
  form: NewItemForm;
  /**
   * Receives one changed field at a time, such as { path } while the path is typed. The caller has
   * to merge it; replacing the form with it would drop the other four fields.
   */
  onChange: (fields: Partial<NewItemForm>) => void;
  /**
   * Reached from the cross in the header, the cancel button and the modal's own close request,
   * such as the Android back button, so the three behave alike.
   */
  onClose: () => void;
  /**
   * Called without the form and without a check here. The sheet stays up until the caller sets
   * visible to false, which lets a refused entry be corrected in place.
   */
  onAdd: () => void;
  /** The control focus goes back to once the sheet has closed. */
  returnTo?: RefObject<FocusTarget | null>;
}) {
  const { t } = useTranslation();
  // Supplies one set of props for the modal and one for the box inside it. The modal's set is
  // spread last there, so it wins over a prop of the same name written out before it.
  const dialog = useDialog({ name: t('whitelist.add_modal.title'), visible, returnTo });
  return (
    <SuiteModal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      {...dialog.modal}
    >
      {/* The box rises with the keyboard, so its fields and its footer stay above it. */}
      <KeyboardLift style={styles.modalOverlay}>
        <View {...dialog.box} style={styles.modalContent} testID="add-sheet">
          <View style={styles.modalHeader}>
            <Heading level={2} style={styles.modalTitle}>
              {t('whitelist.add_modal.title')}
            </Heading>
            <Pressable role="button" aria-label="Close" onPress={onClose}>
              <Ionicons name="close" size={24} color={Colors.TEXT_PRIMARY} />
            </Pressable>
          </View>

          <KeyboardScroll style={styles.modalBody}>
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
          </KeyboardScroll>

          <View style={styles.modalFooter}>
            <Pressable role="button" onPress={onClose} style={[styles.modalButton, styles.cancel]}>
              <Text style={styles.cancelText}>{t('whitelist.add_modal.cancel_button')}</Text>
            </Pressable>
            <Pressable role="button" onPress={onAdd} style={[styles.modalButton, styles.confirm]}>
              <Text style={styles.confirmText}>{t('whitelist.add_modal.add_button')}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardLift>
    </SuiteModal>
  );
}

/**
 * One labelled text input. The remaining props are spread after the defaults, so a caller can
 * replace the placeholder colour. Style is taken out first because it would otherwise replace the
 * base look instead of adding to it: the reason field's minHeight of 80 joins the padding and
 * colours of textInput.
 */
function SheetField({
  label,
  style,
  ...input
}: { label: string } & ComponentProps<typeof TextInput>) {
  // Differs for each mounted field, so the three inputs of the sheet are tied to their own labels
  // and not to a shared one.
  const labelId = useId();
  return (
    <>
      <Text nativeID={labelId} style={styles.inputLabel}>
        {label}
      </Text>
      <TextInput
        aria-labelledby={labelId}
        style={[styles.textInput, style]}
        placeholderTextColor={Colors.NORVA_GREY_TEXT}
        {...input}
      />
    </>
  );
}

/**
 * One choice of the sheet: the chosen chip in its own colour, the others on the dark background.
 * The chips are a radio group named by the label above them.
 */
function ChipGroup<K extends string>({
  label,
  options,
  selected,
  onSelect,
}: {
  label: string;
  /**
   * The key is what a press reports and also the React key, so it must not repeat within a group.
   * The colour shows just while the chip is chosen.
   */
  options: { key: K; label: string; color: string }[];
  selected: K;
  /**
   * Also runs when the chosen chip is pressed again, with the same key; a press has no way to
   * report an empty choice.
   */
  onSelect: (key: K) => void;
}) {
  return (
    <>
      <Text style={styles.inputLabel}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.chipGrid}>
        {options.map((option) => {
          // One selected value and distinct keys leave at most one chip on. With 'url' selected,
          // the url chip gets its own colour with dark text, and the other five types get the dark
          // background with light text.
          const on = option.key === selected;
          return (
            <Pressable
              key={option.key}
              role="radio"
              aria-checked={on}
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
 * The box is capped at 80% of the overlay's height. modalBody may shrink but not grow, so a short
 * form keeps the box small and a tall one scrolls between a header and footer that stay in view.
 */
const styles = StyleSheet.create({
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
