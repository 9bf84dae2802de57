/*
 * Fetches one reading by the route's id and shows the guidance texts that apply to it. The
 * answer's custom_recommendation is filtered against a fixed list of items, which yields the chips
 * and the first selection; pressing a chip changes the selection, and the texts are looked up
 * again from the held reading. A reading shorter than four hours gets a notice with a back button
 * in place of the guidance. A failed request, or an answer without a reading, ends the skeleton
 * and leaves just the header.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api, logger } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Button, SkeletonBlock, themeColors, useSkeletonPulse } from '@/ui';

import { readingOfDetail } from '../records/builders';
import type { EegCustomRecommendation, EegRecommendationEntry, EegSleepTest } from '../records/types';
import { DetailPage, useReportScreenEvent } from './frame';
import type { CatalogueKey } from '@/localization';

/**
 * One guidance topic that can appear as a chip. The list order matters, because the first item
 * that passes the filter becomes the selected one.
 */
export interface EegOrientationItem {
  /** The label's catalogue key; translated when the screen is built. */
  name: CatalogueKey;
  icon1: string;
  icon2: string;
  /**
   * The property of custom_recommendation that holds this topic's entries. It also serves as the
   * chip's React key and as the test for the active chip, so it must be unique in the list.
   */
  type: string;
  /**
   * Size given to the chip's star icon.
   */
  iconSize: number;
}

/** The guidance items in the order shown; the first, general one is always shown. */
export const EEG_ORIENTATION_ITEMS: readonly EegOrientationItem[] = [
  { type: 'one_day', name: 'GeneralInformation', icon1: 'general_1.png', icon2: 'general_2.png', iconSize: 20 },
  { type: 'diagnostico_insonia', name: 'insomnia', icon1: 'insonia_1.png', icon2: 'insonia_2.png', iconSize: 20 },
  { type: 'diagnostico_comisa', name: 'comisa', icon1: 'comisa_1.png', icon2: 'comisa_2.png', iconSize: 20 },
  { type: 'diagnostico_aos', name: 'sleepApnea', icon1: 'apneia_1.png', icon2: 'apneia_2.png', iconSize: 20 },
  { type: 'diagnostico_narcolepsia', name: 'narcolepsy', icon1: 'narcolepsia_1.png', icon2: 'narcolepsia_2.png', iconSize: 20 },
  { type: 'tratamento_insonia', name: 'treatmentInsomnia', icon1: 'trat_insonia_1.png', icon2: 'trat_insonia_2.png', iconSize: 20 },
  { type: 'tratamento_aos_cpap', name: 'treatmentAOSCPAP', icon1: 'trat_cpap_1.png', icon2: 'trat_cpap_2.png', iconSize: 25 },
  { type: 'tratamento_aos_aio', name: 'treatmentAOSAIO', icon1: 'trat_aio_1.png', icon2: 'trat_aio_2.png', iconSize: 25 },
  { type: 'desmame_medicacao_insonia', name: 'medicationTapering', icon1: 'med_desmame_1.png', icon2: 'med_desmame_2.png', iconSize: 20 },
  { type: 'uso_medicação_dormir', name: 'medicationForSleep', icon1: 'med_sono_1.png', icon2: 'med_sono_2.png', iconSize: 20 },
];

/**
 * Must equal the type of the general entry in EEG_ORIENTATION_ITEMS. The filter keeps that type
 * without looking at its entries, and the screen uses it to choose between the two card layouts.
 */
const GENERAL = 'one_day';

/** The items a reading shows: the general one always, the others only when their first entry applies. */
export function filterOrientationItems(
  list: readonly EegOrientationItem[],
  record: EegCustomRecommendation | null | undefined,
): { items: EegOrientationItem[]; selected: EegOrientationItem | null } {
  // Without a record not even the general item is kept, so the screen draws neither chips nor
  // cards.
  if (!record) return { items: [], selected: null };
  const items = list.filter((item) => {
    if (item.type === GENERAL) return true;
    const entries = record[item.type];
    // Just the first entry decides, and its test must be the boolean true. For example, [{ test:
    // false }, { test: true }] hides the item, and so does an empty list or a truthy value such as
    // 1.
    return Array.isArray(entries) && entries.length > 0 && entries[0]?.test === true;
  });
  // With EEG_ORIENTATION_ITEMS the general item comes first, so it is the one selected on arrival.
  // The null covers a list in which nothing passes.
  return { items, selected: items[0] ?? null };
}

const FOUR_HOURS_MINUTES = 240;

/**
 * Milliseconds for a timestamp, or NaN when it can't be read. A date and time without a zone is
 * built from its parts as device local time, because how Date parses a string with a space in the
 * middle is left to the engine.
 */
const localTime = (value: unknown): number => {
  if (typeof value !== 'string') return Number.NaN;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  // Text in another form goes to Date's own parser. "2024-03-04T23:10:00Z" lands here, as the
  // pattern allows nothing after the seconds, and so keeps its zone.
  if (!match) return new Date(value).getTime();
  // The skipped first element is the whole match. Absent seconds become NaN through
  // Number(undefined).
  const [, y, mo, d, h, mi, s] = match.map(Number);
  // Date counts months from 0, hence mo - 1. The seconds need their fallback because one NaN part
  // would make the whole date invalid: "2024-03-04 23:10" is read with 0 seconds.
  return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime();
};

/** Whether a reading spans less than four whole hours from going to bed to getting up; unreadable times give false. */
export function isLessThanFourHours(reading: Pick<EegSleepTest, 'time_you_went_to_bed' | 'time_you_got_up'> | null | undefined): boolean {
  try {
    const bed = localTime(reading?.time_you_went_to_bed);
    const up = localTime(reading?.time_you_got_up);
    // A missing reading or time arrives here as NaN, and the false answer lets the screen go on to
    // the guidance instead of the notice.
    if (!Number.isFinite(bed) || !Number.isFinite(up)) return false;
    // Whole minutes are compared: 23:00:00 to 02:59:59 is 239 minutes and counts as short, while
    // 23:00 to 03:00 is 240 and does not.
    return Math.floor((up - bed) / 60_000) < FOUR_HOURS_MINUTES;
  } catch (error) {
    logger.failure('[EegReport] four-hour rule', error);
    return false;
  }
}

/**
 * The same first entry that the filter tests, or an empty object when there is none. Callers can
 * then read its texts without a check and fall back to an empty string.
 */
const entryOf = (record: EegCustomRecommendation | null | undefined, type: string): EegRecommendationEntry => {
  const list = record?.[type];
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : {};
};

/**
 * Placeholder until the first reading is in. One pulse value is shared by the blocks, and the chip
 * widths double as React keys, so they must differ from one another.
 */
function OrientationSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View testID="eeg-orientation-skeleton">
      <SkeletonBlock pulse={pulse} width={200} height={22} style={styles.skeletonBlock} />
      <SkeletonBlock pulse={pulse} width={240} height={14} style={styles.skeletonBlock} />
      <View style={styles.chips}>
        {[120, 90, 140].map((width) => (
          <SkeletonBlock key={width} pulse={pulse} width={width} height={36} radius={18} style={styles.chipSkeleton} />
        ))}
      </View>
      <SkeletonBlock pulse={pulse} width="100%" height={280} style={styles.skeletonBlock} />
    </View>
  );
}

/**
 * The skeleton, the short-reading notice and the guidance exclude one another. The chip row
 * appears from two items up, since with the general item alone there is nothing to choose.
 */
export function EegOrientationDetailScreen({ navigation, route }: { navigation: { goBack(): void }; route: { params?: { id?: number | string } } }) {
  useReportScreenEvent('orientacao');
  const { rowDirection } = useLayoutDirection();
  const id = route.params?.id;
  const [reading, setReading] = useState<EegSleepTest | null>(null);
  const [loading, setLoading] = useState(true);
  // Copied because the constant is readonly. The full list is not drawn from this initial state:
  // chips need a reading, and the filtered items are set together with it.
  const [items, setItems] = useState<EegOrientationItem[]>([...EEG_ORIENTATION_ITEMS]);
  // Stays null until a reading is found, and again when that reading has no recommendation record;
  // no card is drawn then.
  const [selected, setSelected] = useState<EegOrientationItem | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. Once the id changes or the screen closes, a late answer
    // finds it false and can't overwrite newer state.
    let open = true;
    api.eeg.getTestDetail(id as number).then(
      (response) => {
        if (!open) return;
        const found = readingOfDetail(response);
        // When the answer holds no reading, the state is left as it was and only the loading flag
        // changes.
        if (found) {
          const filtered = filterOrientationItems(EEG_ORIENTATION_ITEMS, found.custom_recommendation);
          setItems(filtered.items);
          setSelected(filtered.selected);
          // The screen reads just the recommendations and the two times, so details is not held in
          // state. Spreading makes a copy, which leaves the found object unchanged.
          setReading({ ...found, details: undefined });
        }
        setLoading(false);
      },
      (error: unknown) => {
        // Logged even after the screen has closed; the flag guards the state change alone.
        logger.failure('[EegReport] orientation reading', error);
        if (open) setLoading(false);
      },
    );
    return () => {
      open = false;
    };
  }, [id]);

  const record = reading?.custom_recommendation;
  // Derived on each render, so a new selection or reading takes effect without another state to
  // keep in step. With nothing selected, the empty object keeps the lookups below valid.
  const entry = selected ? entryOf(record, selected.type) : {};
  return (
    <DetailPage testID="eeg-orientation-detail">
      <Header variant="inverse" showNotifications={false} />
      {loading && !reading ? <OrientationSkeleton /> : null}
      {reading ? (
        <>
          <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="compass-outline" size={24} color={themeColors.primaryColorAlt} />
            <AppText style={styles.title}>{translate('eegDiaryDetailedGuidanceTitle')}</AppText>
          </View>
          {isLessThanFourHours(reading) ? (
            <View style={styles.notice} testID="eeg-orientation-short">
              <View style={styles.sample} />
              <View style={styles.panel}>
                <MaterialCommunityIcons name="lock-outline" size={32} color={themeColors.gray600} />
                <AppText style={styles.paragraph}>
                  <AppText style={styles.bold}>{`${translate('OxExamInfo3')}: `}</AppText>
                  {translate('EEGNotEligible')}
                </AppText>
                <Button title={translate('Back')} onPress={() => navigation.goBack()} testID="eeg-orientation-back" />
              </View>
            </View>
          ) : (
            <>
              {items.length > 1 ? (
                <>
                  <View style={[styles.hint, { flexDirection: rowDirection }]}>
                    <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.gray700} />
                    <AppText style={styles.hintText}>{translate('swipeForMoreResults')}</AppText>
                  </View>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                    {items.map((item) => {
                      // Compared by type rather than by object, so the match doesn't depend on
                      // both being the same instance.
                      const active = item.type === selected?.type;
                      return (
                        <Pressable
                          key={item.type}
                          onPress={() => setSelected(item)}
                          accessibilityRole="button"
                          accessibilityState={{ selected: active }}
                          style={[styles.chip, active && styles.chipActive]}
                          testID={`eeg-orientation-chip-${item.name}`}
                        >
                          <MaterialCommunityIcons name={active ? 'star-circle' : 'star-circle-outline'} size={item.iconSize} color={active ? themeColors.white : themeColors.primaryColorAlt} />
                          <AppText style={[styles.chipText, active && styles.chipTextActive]}>{translate(item.name)}</AppText>
                        </Pressable>
                      );
                    })}
                  </ScrollView>
                </>
              ) : null}
              {selected && selected.type !== GENERAL ? (
                <View style={styles.card} testID="eeg-orientation-item">
                  <View style={styles.titleRow}>
                    <MaterialCommunityIcons name="compass-outline" size={20} color={themeColors.primaryColorAlt} />
                    <AppText style={styles.cardTitle}>{`${translate('Results')}: ${translate(selected.name)}`}</AppText>
                  </View>
                  <AppText style={styles.paragraph}>{entry.app_recommendation ?? ''}</AppText>
                  <AppText style={styles.cardTitle}>{translate('detailedGuidelines')}</AppText>
                  <AppText style={styles.paragraph}>{entry.user_recommendation ?? ''}</AppText>
                </View>
              ) : null}
              {selected && selected.type === GENERAL ? (
                <>
                  <View style={styles.card} testID="eeg-orientation-general">
                    <AppText style={styles.cardTitle}>{translate('detailedGuidelines')}</AppText>
                    <AppText style={styles.paragraph}>{entry.user_recommendation ?? ''}</AppText>
                  </View>
                  <View style={styles.card} testID="eeg-orientation-tips">
                    <AppText style={styles.cardTitle}>{translate('SleepTipsTitle')}</AppText>
                    <AppText style={styles.paragraph}>{entry.user_orientation ?? ''}</AppText>
                  </View>
                </>
              ) : null}
            </>
          )}
        </>
      ) : null}
    </DetailPage>
  );
}

/**
 * The notice is layered: panel is absolutely placed and adds no height, so sample's 550 sets the
 * size of the area. With top at 200 and bottom at 0, the panel covers the lower 350.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hintText: { fontSize: 13, color: themeColors.gray700, marginHorizontal: 6 },
  chips: { paddingVertical: 4, columnGap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, borderColor: themeColors.gray250, backgroundColor: themeColors.white, paddingHorizontal: 12, paddingVertical: 8 },
  chipActive: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  chipText: { marginHorizontal: 6, color: themeColors.titleText },
  chipTextActive: { color: themeColors.white },
  card: { backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 14, marginTop: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 15, marginVertical: 6 },
  paragraph: { fontSize: 14, lineHeight: 21, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  notice: { marginTop: 8 },
  sample: { height: 550, borderRadius: 10, backgroundColor: themeColors.gray200, opacity: 0.3 },
  panel: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: themeColors.gray250,
    padding: 20,
    alignItems: 'center',
    rowGap: 14,
  },
  skeletonBlock: { marginBottom: 12 },
  chipSkeleton: { marginRight: 8 },
});
