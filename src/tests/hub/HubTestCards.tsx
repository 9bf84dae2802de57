/*
 * Draws the hub's test cards in the order given, below the filter control. It filters nothing
 * itself: the chosen filter goes up through `onFilter`, and `cards` is drawn as received. A press
 * hands the whole entry back to the parent, which decides what opens.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { ClinicalTestFilter } from '../catalogue/tables';
import { ClinicalTestCard, type TourRect } from '../cards/ClinicalTestCard';
import { ClinicalTestsFilter } from '../cards/ClinicalTestsFilter';
import type { ClinicalTestEntry } from './hubEntries';

export interface HubTestCardsProps {
  cards: readonly ClinicalTestEntry[];
  filter: ClinicalTestFilter;
  onFilter: (filter: ClinicalTestFilter) => void;
  /** Whether a card of a test with a result offers to view it. */
  reportsOn: boolean;
  onPress: (entry: ClinicalTestEntry) => void;
  /**
   * Attached to the card at index 0 only, together with `onFirstCardLayout`; the other cards get
   * undefined, so the ref has a single target.
   */
  firstCardRef: RefObject<View | null>;
  onFirstCardLayout: (rect: TourRect) => void;
}

/** The hub's list of tests to take, under its filter, or the line saying there is none. */
export function HubTestCards({ cards, filter, onFilter, reportsOn, onPress, firstCardRef, onFirstCardLayout }: HubTestCardsProps) {
  // An entry without a test draws nothing. The id in the key and `testID` is turned into text, so
  // number and text ids both work.
  return (
    <View testID="new-tests-list">
      <AppText style={styles.sectionTitle}>{translate('ClinicalTestsToPerform')}</AppText>
      <ClinicalTestsFilter value={filter} onChange={onFilter} />
      {cards.map((entry, index) =>
        entry.test ? (
          <ClinicalTestCard
            key={`new-questionnary-${String(entry.id)}`}
            test={entry.test}
            date={entry.date}
            completed={entry.completed}
            ctaLabel={entry.ctaLabel}
            forceCta={entry.forceCta}
            showResultCta={reportsOn}
            onPress={() => onPress(entry)}
            highlightRef={index === 0 ? firstCardRef : undefined}
            onHighlightLayout={index === 0 ? onFirstCardLayout : undefined}
            testID={`new-questionnary-${String(entry.id)}`}
          />
        ) : null,
      )}
      {cards.length === 0 ? (
        <AppText style={styles.empty} testID="new-tests-empty">
          {translate('NoTestAvailable')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Exported so that other hub sections can share the heading style. `as const` keeps "700" a
 * literal type, which React Native's `fontWeight` requires; as a plain string it would not
 * type-check.
 */
export const hubSectionTitle = { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginTop: 16, marginBottom: 12 } as const;

const styles = StyleSheet.create({
  sectionTitle: hubSectionTitle,
  empty: { fontSize: 15, color: themeColors.gray700, textAlign: 'center', marginTop: 16 },
});
