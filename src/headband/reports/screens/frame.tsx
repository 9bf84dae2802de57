/*
 * Holds the building blocks the report detail screens are put together from: a scrolling page,
 * headings, cards, the status gauge with its legend, guidance and definitions. The pieces keep no
 * data of their own and draw what they are given; those taking localization keys translate them
 * here, so callers pass keys rather than text. Gauge and legend use the same three colours, which
 * lets a reader match one to the other. The analytics hook stands apart from the layout and is
 * called by the screen itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { EegStatusValue } from '../classify/classifiers';
import type { CatalogueKey } from '@/localization';

/** Sends the screen's analytics event once, when it first appears. */
export function useReportScreenEvent(tag: string) {
  // Remembers the sending across renders without causing one. The effect runs again if the tag
  // changes, and this is what holds it to a single event per mounted screen.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logAnalytics(`Relatorio_eeg_scr_${tag}`, { category: 'Relatorio', type: 'screen' });
  }, [tag]);
}

export function DetailPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Missing texts become empty strings, so both lines are still rendered when the route gives no
 * day.
 */
export function DayHeading({ dayTitle, dateSubtitle }: { dayTitle?: string; dateSubtitle?: string }) {
  return (
    <View style={styles.dayHeading}>
      <AppText style={styles.dayTitle}>{dayTitle ?? ''}</AppText>
      <AppText style={styles.dateSubtitle}>{dateSubtitle ?? ''}</AppText>
    </View>
  );
}

export const SectionTitle = ({ children }: { children: ReactNode }) => <AppText style={styles.sectionTitle}>{children}</AppText>;

/**
 * Pairs each picture with a colour and an icon whose level rises from ruim to adequado. The Record
 * type makes the compiler demand an entry for a picture added to its union.
 */
const GAUGE_LOOK: Record<'ruim' | 'alerta' | 'adequado', { color: string; icon: 'gauge-low' | 'gauge' | 'gauge-full' }> = {
  ruim: { color: '#ff9aa9', icon: 'gauge-low' },
  alerta: { color: '#9dabd9', icon: 'gauge' },
  adequado: { color: '#239998', icon: 'gauge-full' },
};

/** The picture a status selects: the poor one, the alert one, or the adequate one for anything else. */
export const pictureOfStatus = (status: EegStatusValue | null | undefined): 'ruim' | 'alerta' | 'adequado' =>
  status === 'ruim' ? 'ruim' : status === 'alerta' ? 'alerta' : 'adequado';

/** The status gauge with the value over its upper part and the status word over its lower part. */
export function StatusGauge({ picture, value, statusLabel }: { picture: 'ruim' | 'alerta' | 'adequado'; value: string; statusLabel?: string | null }) {
  const look = GAUGE_LOOK[picture];
  return (
    <View style={styles.gauge} testID={`eeg-status-picture-${picture}`}>
      <MaterialCommunityIcons name={look.icon} size={44} color={look.color} style={styles.gaugeIcon} />
      <AppText style={styles.gaugeValue} testID="eeg-detail-value">
        {value}
      </AppText>
      <AppText style={styles.gaugeStatus} testID="eeg-detail-status">
        {statusLabel ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Ordered from ruim to adequado with the colours of GAUGE_LOOK; a change there needs the same
 * change here. The colours also serve as React keys below, so they must differ from one another.
 */
const LEGEND_COLORS = ['#ff9aa9', '#9dabd9', '#239998'];

/**
 * Matches labels to colours by position, so legenda must run in the same order as LEGEND_COLORS.
 * With a shorter list the remaining dots keep an empty label, and labels past the third are not
 * shown.
 */
export function StatusLegend({ legenda }: { legenda: readonly string[] }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.legend, { flexDirection: rowDirection }]} testID="eeg-detail-legend">
      {LEGEND_COLORS.map((color, i) => (
        <View key={color} style={styles.legendItem}>
          <View style={[styles.legendDot, { backgroundColor: color }]} />
          <AppText style={styles.legendText}>{legenda[i] ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

export const Card = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.card} testID={testID}>
    {children}
  </View>
);

/**
 * The heading stays when there is no recommendation; null, undefined and empty text just leave out
 * the paragraph.
 */
export function Guidance({ titleKey, text }: { titleKey: CatalogueKey; text?: string | null }) {
  return (
    <View style={styles.block} testID="eeg-detail-guidance">
      <SectionTitle>{translate(titleKey)}</SectionTitle>
      {text ? <AppText style={styles.paragraph}>{text}</AppText> : null}
    </View>
  );
}

export function ChartHeading({ titleKey, subtitleKey }: { titleKey: CatalogueKey; subtitleKey: CatalogueKey }) {
  return (
    <View style={styles.block}>
      <SectionTitle>{translate(titleKey)}</SectionTitle>
      <AppText style={styles.dateSubtitle}>{translate(subtitleKey)}</AppText>
    </View>
  );
}

/**
 * The bold term is nested inside the outer text, so term and body wrap as one paragraph, and the
 * space before the body keeps them apart. When italic is false, the false entry in the style list
 * is ignored.
 */
export function Definition({ termKey, bodyKey, italic = false }: { termKey: CatalogueKey; bodyKey: CatalogueKey; italic?: boolean }) {
  return (
    <AppText style={[styles.paragraph, styles.block, italic && styles.italic]}>
      <AppText style={styles.bold}>{translate(termKey)}</AppText>
      {` ${translate(bodyKey)}`}
    </AppText>
  );
}

/**
 * Exported for use outside this module, unlike the styles below, which serve the components here.
 */
export const detailStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bigValue: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText },
  centred: { textAlign: 'center' },
  grey: { color: themeColors.gray500 },
});

/**
 * Several pieces share entries: dateSubtitle also styles the chart subtitle, and block sets the
 * space above guidance, chart headings and definitions, so changing one moves them all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 40 },
  dayHeading: { marginBottom: 12 },
  dayTitle: { fontSize: 24, fontWeight: 'bold', color: themeColors.titleText },
  dateSubtitle: { fontSize: 13, fontStyle: 'italic', color: themeColors.gray500 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6, color: themeColors.titleText },
  card: { backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 12, marginTop: 8 },
  gauge: { width: '90%', height: 150, alignSelf: 'center', backgroundColor: '#f0f0f0', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  gaugeIcon: { marginBottom: 2 },
  gaugeValue: { fontSize: 30, fontWeight: 'bold', color: themeColors.titleText },
  gaugeStatus: { fontSize: 14, color: themeColors.statusMuted, marginTop: 6 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontSize: 11, flexShrink: 1 },
  block: { marginTop: 20 },
  paragraph: { fontSize: 14, lineHeight: 21, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
