/*
 * Draws the day's six sleep metrics as pressable cards, each of which opens an explanation in an
 * alert. `Cards` walks the `DAY_CARDS` table, translates the keys, picks the matching field from
 * the report and hands plain texts to `Card`. The table pairs every card with its legend
 * explicitly because the two numberings differ: the first card opens Legend4, the second Legend6.
 * Values are printed as received, without units or rounding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, reportStyles } from '@/ui';

import type { SleepDiaryDayReport } from '../types';
import type { CatalogueKey } from '@/localization';

/** The help that a card opens. */
export interface CardDetails {
  /**
   * Both texts must be non-empty, or a press on the card opens nothing.
   */
  title: string;
  text: string;
}

/**
 * These names do three jobs: they select the value in the report, serve as the React key and end
 * the card's test id. Each must therefore appear only once in the table.
 */
type CardField = 'efficiency' | 'liedown_time' | 'getup_time' | 'awaken_time' | 'sleeping_time' | 'bed_time';

/** The six cards in their order: title key, report field and the legend keys it opens. */
export const DAY_CARDS: readonly { titleKey: CatalogueKey; field: CardField; legendTitleKey: CatalogueKey; legendTextKey: CatalogueKey }[] = [
  { titleKey: 'CardsTitle01', field: 'efficiency', legendTitleKey: 'Legend4Title', legendTextKey: 'Legend4Text' },
  { titleKey: 'CardsTitle02', field: 'liedown_time', legendTitleKey: 'Legend6Title', legendTextKey: 'Legend6Text' },
  { titleKey: 'CardsTitle03', field: 'getup_time', legendTitleKey: 'Legend5Title', legendTextKey: 'Legend5Text' },
  { titleKey: 'CardsTitle04', field: 'awaken_time', legendTitleKey: 'Legend1Title', legendTextKey: 'Legend1Text' },
  { titleKey: 'CardsTitle05', field: 'sleeping_time', legendTitleKey: 'Legend2Title', legendTextKey: 'Legend2Text' },
  { titleKey: 'CardsTitle06', field: 'bed_time', legendTitleKey: 'Legend3Title', legendTextKey: 'Legend3Text' },
];

/** A value as the report holds it; nothing shows an empty line. */
const shownValue = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface CardProps {
  title: string;
  /**
   * A number or a string is printed as it is, so 0 shows as "0"; null, a missing value or any
   * other type leaves the line blank.
   */
  value?: string | number | null;
  details: CardDetails;
  /**
   * Also the base of the value's own id, which adds "-value"; without it neither element gets an
   * id.
   */
  testID?: string;
}

/** One metric card: its title, the help icon and the value as received; a press opens its legend. */
export function Card({ title, value, details, testID }: CardProps) {
  const { rowDirection } = useLayoutDirection();
  const showDetails = () => {
    // The card stays pressable even when its help is incomplete; the press is simply ignored, so
    // no half-empty alert appears.
    if (!details.title || !details.text) return;
    alertDialog.show(details.title, details.text, [{ text: translate('OkUnderstand') }]);
  };
  return (
    <Pressable onPress={showDetails} style={reportStyles.miniCard} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={[styles.top, { flexDirection: rowDirection }]}>
        <AppText style={reportStyles.miniCardLabel}>{title}</AppText>
        <Ionicons name="help-circle-outline" size={20} color="#999999" />
      </View>
      <AppText ltr style={reportStyles.miniCardValue} testID={testID ? `${testID}-value` : undefined}>
        {shownValue(value)}
      </AppText>
    </Pressable>
  );
}

export interface CardsProps {
  /**
   * With null or nothing here all six cards are still drawn, with blank values and working help.
   */
  report?: SleepDiaryDayReport | null;
}

/** The six metric cards of the day, three to a row. */
export function Cards({ report }: CardsProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[reportStyles.cards, { flexDirection: rowDirection }]} testID="sleep-diary-cards">
      {DAY_CARDS.map((card) => (
        <Card
          key={card.field}
          title={translate(card.titleKey)}
          value={report?.[card.field] as string | number | null | undefined}
          details={{ title: translate(card.legendTitleKey), text: translate(card.legendTextKey) }}
          testID={`sleep-diary-card-${card.field}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'space-between', alignItems: 'flex-start' },
});
