/*
 * Shows the guidance for the selected kind of result. The selection lives with the caller: a chip
 * hands its item to onSelect, and the new selected item comes back as a prop. Its type then picks
 * the text out of the record through firstEntry and decides the layout, which is two cards for
 * one_day and a single result card for other types. With nothing selected no card is drawn, and
 * with one item or none there are no chips.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, View } from 'react-native';

import { type EegCustomRecommendation, type EegOrientationItem } from '@/headband/reports';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { detailStyles as styles } from './detailStyles';

/**
 * The fields are optional because firstEntry checks just that the entry is a record and then casts
 * it. The cards replace a missing field with an empty text.
 */
type Entry = { app_recommendation?: string; user_recommendation?: string; user_orientation?: string };

/** The first entry of a recommendation's type, if any. */
export function firstEntry(record: unknown, type: string): Entry | null {
  // Takes unknown because the record comes from a server reply and may be absent. For { one_day:
  // [a, b] } and the type one_day it returns a; a missing type, a value that is no array, an empty
  // array or a first element that is no record gives null.
  if (!isRecord(record)) return null;
  const list = record[type];
  return Array.isArray(list) && isRecord(list[0]) ? (list[0] as Entry) : null;
}

/** The instructions of each kind of result, chosen by a chip, with the day's guidance. */
export function OrientationTab({
  orientation,
  record,
  onSelect,
}: {
  orientation: { items: EegOrientationItem[]; selected: EegOrientationItem | null };
  record: EegCustomRecommendation | undefined;
  onSelect: (item: EegOrientationItem) => void;
}) {
  const { items, selected } = orientation;
  // A null entry does not hide the cards: with an item selected, their headings stay and the texts
  // below them are empty.
  const entry = selected ? firstEntry(record, selected.type) : null;
  return (
    <View testID="eeg-detail-orientation">
      {items.length > 1 ? (
        <>
          <View style={styles.metaRow}>
            <MaterialCommunityIcons name="information-outline" size={16} color={themeColors.gray500} />
            <AppText style={styles.meta}>{translate('swipeForMoreResults')}</AppText>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {items.map((item) => {
              // Compared by type and not by object identity, so an equal item from another array
              // still counts as selected. The type is also the chip's React key, so it must be
              // unique within items. With no selection the comparison is against undefined and no
              // chip is active.
              const active = item.type === selected?.type;
              return (
                <Pressable key={item.type} onPress={() => onSelect(item)} style={[styles.chip, active && styles.chipActive]}>
                  <AppText style={active ? styles.chipActiveText : styles.meta}>{translate(item.name)}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
      {selected && selected.type !== 'one_day' ? (
        <View style={styles.card}>
          <AppText style={styles.bold}>
            {translate('Results')}: {translate(selected.name)}
          </AppText>
          <AppText style={styles.meta}>{entry?.app_recommendation ?? ''}</AppText>
          <AppText style={styles.bold}>{translate('detailedGuidelines')}</AppText>
          <AppText style={styles.meta}>{entry?.user_recommendation ?? ''}</AppText>
        </View>
      ) : null}
      {selected?.type === 'one_day' ? (
        <>
          <View style={styles.card}>
            <AppText style={styles.bold}>{translate('detailedGuidelines')}</AppText>
            <AppText style={styles.meta}>{entry?.user_recommendation ?? ''}</AppText>
          </View>
          <View style={styles.card}>
            <AppText style={styles.bold}>{translate('SleepTipsTitle')}</AppText>
            <AppText style={styles.meta}>{entry?.user_orientation ?? ''}</AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}
