/*
 * Draws one whitelist entry as a card and hands its two actions back to the caller. It holds no
 * state: the glyph comes from the record's type and the tint from its category, both looked up in
 * WhitelistManager.logic. Flipping the switch or pressing the trash button runs a callback, and
 * the card changes when the caller passes a changed record. Name, path and reason go through
 * outsideText before they are displayed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { SuiteSwitch } from '@/components/SuiteSwitch';
import { Badge, CardHeader, ResultCard } from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { whitelist } from '@/i18n/en/whitelist';
import { formatSampleDate } from '@/services/format';
import { outsideText } from '@/services/outsideText';
import { Colors } from '@/theme';

import {
  getWhitelistCategoryColor,
  getWhitelistTypeIcon,
  type TrustedItem,
} from './WhitelistManager.logic';

// Runs when the module loads, so the texts are handed over before the first card renders and looks
// them up.
addTexts({ whitelist });

/** One trusted item: its type glyph, texts, date and type badge, with its switch and removal. */
export function TrustedItemCard({
  item,
  onToggle,
  onRemove,
}: {
  /**
   * The id is built into the testIDs of the card and its glyph, so it must be unique among the
   * cards shown together.
   */
  item: TrustedItem;
  /**
   * Takes no value: the caller flips the state it holds itself, and the switch shows item.isActive
   * again on the next render.
   */
  onToggle: () => void;
  /**
   * Fires straight from the press; a question before the removal is up to the caller.
   */
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  // Tints both the glyph and the type badge, so the colour tells the category while glyph and
  // wording tell the type: a url filed under applications gets the web glyph in the applications
  // colour.
  const color = getWhitelistCategoryColor(item.category);
  return (
    <ResultCard testID={`whitelist-card-${item.id}`}>
      <CardHeader
        icon={
          <MaterialCommunityIcons
            testID={`type-icon-${item.id}`}
            name={getWhitelistTypeIcon(item.type)}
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

const styles = StyleSheet.create({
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
});
