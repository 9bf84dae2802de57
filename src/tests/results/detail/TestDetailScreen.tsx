/*
 * Renders one test's report, from the route's item to the drawn result. The item on screen is held
 * in state beside the route item it came from; useTestReport turns it into a detail and a busy
 * flag, and reportView derives the title, results, levels and trend that the layouts draw.
 * Evaluations get a short layout of date and text, other tests get the gauge, levels, evolution
 * and earlier results. Tapping an earlier result replaces the shown item, which goes through the
 * same hook, so the screen redraws without navigating.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '@/lib';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { Header, isKnownRouteName, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import { AppText, Loading, themeColors } from '@/ui';
import { SuicideCard } from '@/ui/crisisCard';

import type { ReportTestsClient } from '../../catalogue/lookups';
import { DrivingWarning } from '../components/DrivingWarning';
import type { TestDetailParams, TestReportDetail, TestReportDetailEntry, TestReportItem } from '../types';
import { GaugePicture } from './arcos/GaugePicture';
import {
  formatLongDate,
  formatShortDate,
  getArco,
  normalizeTrendValue,
  ordinal,
  severityBarColor,
  severityDotColor,
  trendConfig,
  type TrendValue,
} from './reportDisplay';
import { useTestReport } from './useTestReport';
import type { Pause } from './detailLoad';

interface DetailNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack?(): boolean;
  setOptions(options: object): void;
}

/**
 * The route's params may be missing or partial; without a usable item the shown item starts as
 * null.
 */
export interface TestDetailScreenProps {
  navigation: DetailNavigation;
  route: { params?: Partial<TestDetailParams> };
  /** The report calls and the pause between tries; the endpoint catalogue and real time unless a test gives others. */
  client?: ReportTestsClient;
  wait?: Pause;
}

/**
 * Matched against lower-cased ids, so entries added here must be lower case.
 */
const EVALUATION_IDS = ['evaluation', 'mental_evaluation'];

/**
 * Makes a field of the reply printable: strings and numbers pass, while null, undefined, booleans
 * and objects become an empty string. Ids compared through it match across types, 10 with '10',
 * and the number 0 gives '0' rather than nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * The order of the arguments is the priority: the first one that prints to something wins.
 * firstText(null, '', 0, 'x') gives '0', and with nothing usable the result is an empty string.
 */
const firstText = (...values: unknown[]): string => values.map(text).find((value) => value !== '') ?? '';
/**
 * The cast checks no field, only that the value is a record, so fields read from it still go
 * through text(). The same object is handed back, not a copy, which the reference comparison in
 * the screen relies on.
 */
const recordOrNull = (value: unknown): TestReportItem | null => (isRecord(value) ? (value as TestReportItem) : null);

/**
 * One level of the test's scale. Both fields are optional because the reply is only checked to
 * hold records, and the array's order is the order in which the levels are drawn.
 */
interface Legend {
  severity?: string;
  label?: string;
}

/** What the screen shows of a detail: the levels, the results, the featured one, the earlier ones and the trend. */
export function reportView(detail: TestReportDetail | null, shown: TestReportItem | null, routeItem: TestReportItem | null) {
  // A missing or malformed list becomes an empty one, and entries that are not records are
  // dropped, so the layouts can map over it without further checks.
  const legends: Legend[] = Array.isArray(detail?.legends) ? detail.legends.filter(isRecord) : [];
  const results: TestReportDetailEntry[] = Array.isArray(detail?.tests) ? detail.tests.filter(isRecord) : [];
  // The featured result is the one whose id equals current_test_id as text. Blank ids are ruled
  // out, or two missing ids would count as a match. Without a match the last entry is taken, and
  // null only when there are no results: for ids 1, 2, 3 a current_test_id of '2' features the
  // second entry, and 9 features the third.
  const featured = results.find((entry) => detail && text(entry.id) === text(detail.current_test_id) && text(entry.id) !== '') ?? results[results.length - 1] ?? null;
  // Cut by position: of three entries the first two are listed, and with one entry or none the
  // list is empty.
  const previous = results.length >= 2 ? results.slice(0, -1) : [];
  // The detail's own trend wins over the featured entry's, and both over the items'. An empty text
  // is turned into undefined, so the normaliser gets either a real text or nothing.
  const trend: TrendValue = normalizeTrendValue(
    firstText(detail?.trend, featured?.trend, shown?.trend, routeItem?.trend) || undefined,
    detail?.basal_improvement,
  );
  // The items' names stand in while there is no detail, so the header can carry a title during the
  // load.
  const title = firstText(detail?.test_name, routeItem?.test_name, routeItem?.title, shown?.test_name, shown?.title);
  // One matching id out of the three is enough, so an evaluation keeps its layout when the detail
  // omits its test_id.
  const isEvaluation = [detail?.test_id, routeItem?.test_id, shown?.test_id].some((id) => EVALUATION_IDS.includes(text(id).toLowerCase()));
  return { legends, results, featured, previous, trend, title, isEvaluation };
}

/**
 * Keeps what stands before the first colon, for the compact legend: 'Mild: 5-9' gives 'Mild', and
 * a label without a colon stays whole.
 */
const nameOfLabel = (label: unknown): string => text(label).split(':')[0];
/**
 * Only a missing or empty score becomes dashes; a score of 0 is a real result and prints as '0'.
 */
const scoreText = (score: unknown): string => (score === undefined || score === null || score === '' ? '--' : text(score));

/** One test's report: the latest result on its gauge, the trend, the levels, the evolution and the earlier results. */
export function TestDetailScreen({ navigation, route, client, wait }: TestDetailScreenProps) {
  useLanguage();
  // Compared by reference below: a new object from the route counts as a new item even when its
  // fields are the same.
  const routeItem = recordOrNull(route.params?.item);
  // The shown item follows the route's item whenever that changes, and a tapped earlier result in between.
  const [shownFor, setShownFor] = useState({ routeItem, shown: routeItem });
  // Setting state during render makes React run this component again before its children, so the
  // previous item's report is not painted for the new one. The condition is what ends the loop:
  // after the update both sides hold the same routeItem.
  if (shownFor.routeItem !== routeItem) setShownFor({ routeItem, shown: routeItem });
  // This pass still sees the old state after the call above, so the route's item is taken directly
  // and the hook below does not get the outdated one.
  const shown = shownFor.routeItem === routeItem ? shownFor.shown : routeItem;
  // The current routeItem is stored with the tapped item, so the check above sees no change and
  // the tapped result stays until the route brings another item.
  const setShown = (item: TestReportItem) => setShownFor({ routeItem, shown: item });
  const { detail, busy } = useTestReport(shown, client, wait);
  const view = useMemo(() => reportView(detail, shown, routeItem), [detail, shown, routeItem]);

  // returnTo comes before returnToModuleTopics. Only null and undefined are skipped, so any other
  // value in returnTo decides the target, even one that isKnownRouteName then refuses.
  const backTarget = [route.params?.returnTo, route.params?.returnToModuleTopics].find((name) => name !== undefined && name !== null);
  // The target comes from route params, so its name is checked at run time before it reaches
  // navigate; a refused name falls back to one step back.
  const onBack = useCallback(() => {
    // The screen to return to is usually open under this one: go back to it rather than push a copy.
    if (isKnownRouteName(backTarget)) (navigation.navigate as RuntimeRouteNavigate)(backTarget, { returnTo: backTarget }, { pop: true });
    else navigation.goBack();
  }, [backTarget, navigation]);

  // An earlier entry may lack a test_id, so it is filled from the detail, then from the shown
  // item, then from the route's item. The entry's other fields, such as its date, are kept as they
  // are.
  const openPrevious = (entry: TestReportDetailEntry) =>
    setShown({ ...entry, test_id: (entry.test_id as TestReportItem['test_id']) ?? detail?.test_id ?? shown?.test_id ?? routeItem?.test_id } as TestReportItem);

  // The body waits for a detail, but the header does not, so going back works during a load and
  // also when no detail was obtained.
  return (
    <View style={styles.screen} testID="test-detail-screen">
      <Header title={view.title} inlineTitle onBack={onBack} />
      {detail ? (
        <ScrollView contentContainerStyle={styles.content} testID="test-detail-content">
          <LeadingWarnings detail={detail} />
          {view.isEvaluation ? (
            <EvaluationLayout detail={detail} featured={view.featured} shown={shown} routeItem={routeItem} />
          ) : (
            <LevelLayout detail={detail} view={view} onOpenPrevious={openPrevious} />
          )}
        </ScrollView>
      ) : null}
      <Loading active={busy} />
    </View>
  );
}

/**
 * What must be read before the result: the crisis card when the result reports thoughts of death,
 * and the screening's driving warning under its own title, in the warning colour.
 */
function LeadingWarnings({ detail }: { detail: TestReportDetail }) {
  // Both flags must be exactly true: a missing field, 1 or 'true' shows nothing. They are
  // independent, so both cards can appear, the crisis card first.
  return (
    <>
      {detail.suicide === true ? (
        <View style={styles.leading} testID="test-detail-suicide">
          <SuicideCard customVerticalMargin={0} />
        </View>
      ) : null}
      {detail.drowsy_driving === true ? (
        <DrivingWarning title={text(detail.drowsy_driving_title)} text={text(detail.drowsy_driving_text)} testID="test-detail-driving" style={styles.leading} />
      ) : null}
    </>
  );
}

interface EvaluationLayoutProps {
  detail: TestReportDetail;
  featured: TestReportDetailEntry | null;
  shown: TestReportItem | null;
  routeItem: TestReportItem | null;
}

/**
 * Shows an evaluation as a date and its orientation text, with no gauge, score or trend.
 */
function EvaluationLayout({ detail, featured, shown, routeItem }: EvaluationLayoutProps) {
  // The items' dates only fill in when the featured entry has none. If all are blank, the line
  // stays empty and the formatter is not called.
  const date = firstText(featured?.date, shown?.date, routeItem?.date);
  return (
    <View testID="test-detail-evaluation">
      <AppText style={styles.heading}>{translate('TestsDetailYourResults')}</AppText>
      <AppText style={styles.date}>{date ? formatLongDate(date) : ''}</AppText>
      <AppText style={styles.paragraph}>{text(detail.orientation_text)}</AppText>
    </View>
  );
}

/**
 * The view carries the derived values; the detail is passed along only for its orientation text.
 */
interface LevelLayoutProps {
  detail: TestReportDetail;
  /**
   * Typed from reportView itself, so a field added to its result is available here without a
   * second declaration.
   */
  view: ReturnType<typeof reportView>;
  onOpenPrevious(entry: TestReportDetailEntry): void;
}

/**
 * Colour, icon and words come from one trendConfig lookup. It is drawn under the gauge and again
 * under the evolution with the same trend, so the two agree.
 */
function TrendLine({ trend, testID }: { trend: TrendValue; testID: string }) {
  const { color, icon, text: label } = trendConfig(trend);
  return (
    <View style={styles.trend} testID={testID}>
      <Feather name={icon} size={18} color={color} />
      <AppText style={[styles.trendText, { color }]}>{label}</AppText>
    </View>
  );
}

/**
 * The caller looks up the colour, since that depends on the number of levels as well as on the
 * severity.
 */
function Dot({ color, testID }: { color: string; testID?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />;
}

/**
 * Draws a scored test from top to bottom: latest result on the gauge, levels, explanation, one
 * evolution row per result, then the tappable earlier results. It works with no featured entry or
 * no levels too: the score shows dashes and the lists stay empty.
 */
function LevelLayout({ detail, view, onOpenPrevious }: LevelLayoutProps) {
  const { legends, results, featured, previous, trend, title } = view;
  // The levels read in the language's direction, each dot before its own label.
  const { box } = useLayoutDirection();
  // The count goes with each severity into the colour lookups and helps to choose the gauge, so
  // both depend on the levels that reportView kept.
  const levelCount = legends.length;
  // When no picture is found, the frame stays with the score and label alone. The pictures cover
  // two to five bands; with three bands and the pointer on band 1, the marker sits at 180 - 60 *
  // 1.5 = 90 degrees, the top of the half ring.
  const arco = getArco(featured?.severity, levelCount);
  const featuredLabel = text(featured?.label);
  return (
    <View testID="test-detail-levels">
      <AppText style={styles.heading}>{translate('TestsDetailLatestPerformed')}</AppText>
      {featured ? (
        <AppText style={styles.date} testID="test-detail-sequence">
          {translate('TestsDetailSequenceDate', { sequence: ordinal(Number(featured.sequence)), date: formatLongDate(text(featured.date)) })}
        </AppText>
      ) : null}
      <AppText style={styles.subheading}>{translate('TestsDetailYourLevel', { testName: title })}</AppText>

      <View style={styles.card}>
        <View style={styles.gaugeFrame} testID="test-detail-gauge">
          {arco ? <GaugePicture name={arco} /> : null}
          <View style={styles.gaugeCentre} pointerEvents="none">
            <AppText style={styles.score} testID="test-detail-score">
              {scoreText(featured?.score)}
            </AppText>
            <AppText style={styles.scoreLabel} testID="test-detail-label">
              {featuredLabel}
            </AppText>
          </View>
        </View>
        <TrendLine trend={trend} testID="test-detail-trend" />
        <View {...box} style={[styles.legendColumns, box.style]} testID="test-detail-legend">
          {legends.map((legend, index) => (
            <View key={`${legend.severity}-${index}`} style={styles.legendCell} testID={`test-detail-legend-${index}`}>
              <Dot color={severityDotColor(legend.severity, levelCount)} testID={`test-detail-legend-dot-${index}`} />
              <AppText style={styles.legendText}>{text(legend.label)}</AppText>
            </View>
          ))}
        </View>
      </View>

      <AppText style={styles.paragraph}>{translate('TestsDetailYourLevelIs', { testName: title, label: featuredLabel })}</AppText>
      <AppText style={styles.paragraph} testID="test-detail-orientation">
        {text(detail.orientation_text)}
      </AppText>

      <AppText style={styles.subheading}>{translate('TestsDetailEvolution', { testName: title })}</AppText>
      <AppText style={styles.small}>{translate('TestsDetailTestsVsResults')}</AppText>
      <View style={styles.card} testID="test-detail-evolution">
        {results.map((entry, row) => (
          <View key={text(entry.id) || row} style={styles.evolutionRow} testID={`test-detail-evolution-${row}`}>
            <AppText style={styles.sequence}>{`T${text(entry.sequence)}`}</AppText>
            <View style={styles.bands}>
              {legends.map((legend, index) => {
                // The type check matters when severities are missing: an entry and a level both
                // without one would otherwise be equal as undefined, and the level would be
                // marked.
                const marked = typeof entry.severity === 'string' && legend.severity === entry.severity;
                // The pointer is drawn in every cell and made transparent where it does not apply,
                // so the cells keep one height. Only a marked one gets a testID, which lets a test
                // find the position by index.
                return (
                  <View key={`${legend.severity}-${index}`} style={styles.bandCell}>
                    <View style={[styles.band, { backgroundColor: severityBarColor(legend.severity, levelCount) }]} />
                    <View
                      style={[styles.pointer, { borderBottomColor: marked ? severityDotColor(entry.severity, levelCount) : 'transparent' }]}
                      testID={marked ? `test-detail-evolution-${row}-pointer-${index}` : undefined}
                    />
                  </View>
                );
              })}
            </View>
            <AppText style={styles.rowScore}>{scoreText(entry.score)}</AppText>
          </View>
        ))}
        <View style={styles.inlineLegend}>
          {legends.map((legend, index) => (
            <View key={`${legend.severity}-${index}`} style={styles.inlineLegendItem}>
              <Dot color={severityDotColor(legend.severity, levelCount)} />
              <AppText style={styles.small} testID={`test-detail-evolution-legend-${index}`}>
                {nameOfLabel(legend.label)}
              </AppText>
            </View>
          ))}
        </View>
        <TrendLine trend={trend} testID="test-detail-evolution-trend" />
      </View>

      <AppText style={styles.subheading}>{translate('TestsDetailPreviousResults')}</AppText>
      {previous.length === 0 ? <AppText style={styles.paragraph}>{translate('TestsDetailNoPrevious')}</AppText> : null}
      {previous.map((entry, index) => (
        <Pressable
          key={text(entry.id) || index}
          accessibilityRole="button"
          onPress={() => onOpenPrevious(entry)}
          style={styles.previous}
          testID={`test-detail-previous-${index}`}
        >
          <View style={styles.previousBody}>
            <AppText style={styles.previousTitle}>
              {translate('TestsDetailTestAndDate', { sequence: text(entry.sequence), date: '' })}
              {formatShortDate(text(entry.date))}
            </AppText>
            <View style={styles.previousResult}>
              <Dot color={severityDotColor(entry.severity, levelCount)} />
              <AppText style={styles.small}>{translate('TestsDetailResult', { score: scoreText(entry.score), label: text(entry.label) })}</AppText>
            </View>
          </View>
          <Feather name="chevron-right" size={20} color={themeColors.gray500} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The pointer is a triangle made of borders: a box of zero size with transparent side borders of 5
 * leaves a bottom border 10 wide and 7 high, whose colour each row supplies. The gauge's centre
 * lies over the whole frame, with top padding that pushes the score below the middle. Legend cells
 * of half width wrap into two columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  subheading: { fontSize: 17, fontWeight: '700', color: themeColors.titleText, marginTop: 20 },
  date: { fontSize: 14, color: themeColors.gray600, marginTop: 4 },
  paragraph: { fontSize: 15, color: themeColors.gray700, marginTop: 12, lineHeight: 21 },
  leading: { marginBottom: 16 },
  small: { fontSize: 12, color: themeColors.gray600 },
  card: { marginTop: 12, padding: 16, borderRadius: 16, backgroundColor: themeColors.white, borderWidth: 1, borderColor: themeColors.gray200 },
  gaugeFrame: { width: '90%', height: 150, alignSelf: 'center', borderRadius: 12, backgroundColor: '#f0f0f0', justifyContent: 'center' },
  gaugeCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  score: { fontSize: 34, fontWeight: '700', color: themeColors.titleText },
  scoreLabel: { fontSize: 14, color: themeColors.gray700, maxWidth: 220, textAlign: 'center' },
  trend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, gap: 6 },
  trendText: { fontSize: 15, fontWeight: '700' },
  legendColumns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  legendCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
  legendText: { flex: 1, fontSize: 12, color: themeColors.gray700 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  evolutionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sequence: { width: 32, fontSize: 13, fontWeight: '700', color: themeColors.gray700 },
  bands: { flex: 1, flexDirection: 'row', gap: 2 },
  bandCell: { flex: 1, alignItems: 'center' },
  band: { alignSelf: 'stretch', height: 10, borderRadius: 3 },
  pointer: {
    marginTop: 2,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  rowScore: { width: 40, textAlign: 'right', fontSize: 13, color: themeColors.titleText },
  inlineLegend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 10 },
  inlineLegendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previous: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  previousBody: { flex: 1 },
  previousTitle: { fontSize: 14, fontWeight: '700', color: themeColors.titleText },
  previousResult: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
