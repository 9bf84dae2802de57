import { Dimensions, StyleSheet } from 'react-native';

import { legacyColors } from './legacyColors';

const raised = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.17,
  shadowRadius: 3.5,
  elevation: 6,
} as const;

const TEAL = '#239998';
const SLEEPING = '#6b78a4';
const WAKEN = '#fe7270';

// Read once, when the sheet is built: the mini cards keep their size for the life of the app.
const miniCardSide = Dimensions.get('window').width / 3 - 24;

const card = {
  width: 154,
  minHeight: 80,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: '#e4e4e4',
  backgroundColor: '#fff',
  padding: 12,
  marginBottom: 16,
  ...raised,
} as const;

const dot = { width: 16, height: 16, borderRadius: 8, ...raised } as const;

/** The shared style sheet of the report screens and report cards. */
export const reportStyles = StyleSheet.create({
  // Screen
  screen: { flex: 1, backgroundColor: '#fff' },
  screenTitle: { fontSize: 25, fontWeight: 'bold' },
  screenSubtitle: { fontSize: 14, fontWeight: 'bold' },
  reportTabs: { marginHorizontal: 16, marginBottom: 8 },
  // Cards
  card,
  cardTitle: { fontSize: 30, color: legacyColors.tintColor },
  cardSubtitle: { fontSize: 14, marginTop: 4 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16 },
  cardAlert: { ...card, width: 'auto', alignSelf: 'stretch', marginHorizontal: 15 },
  // Mini cards
  miniCard: {
    width: miniCardSide,
    height: miniCardSide,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 8,
    justifyContent: 'space-between',
    ...raised,
  },
  miniCardLabel: { maxWidth: '80%', fontSize: 12 },
  miniCardValue: { fontSize: 22, fontWeight: 'bold', color: legacyColors.tintColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Sleep summary bar
  sleepSummary: { paddingHorizontal: 16, paddingVertical: 12 },
  progressBar: { flexDirection: 'row', height: 24, overflow: 'hidden', marginVertical: 8 },
  progressSleeping: { backgroundColor: SLEEPING, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  progressWaken: { backgroundColor: WAKEN, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  progressPercentage: { height: 24, borderRadius: 12 },
  percentage: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  progressLegend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  progressDotSleeping: { ...dot, backgroundColor: SLEEPING },
  progressDotReal: { ...dot, backgroundColor: TEAL },
  progressDotWaken: { ...dot, backgroundColor: WAKEN },
  percentageLabel: { fontSize: 12, marginLeft: 6 },
  // Results and recommendations
  results: { flex: 1 },
  resultsTabs: { flexDirection: 'row', marginHorizontal: 16 },
  resultsTab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  resultsTabLabel: { opacity: 0.4, fontWeight: '300' },
  resultsTabLabelSelected: { opacity: 1, fontWeight: 'bold' },
  resultsBody: { padding: 16 },
  recommendation: { paddingHorizontal: 16, paddingVertical: 12 },
  recommendationModal: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 62 },
  recommendationBody: { marginTop: 8 },
  multiSelectContainer: { marginVertical: 8 },
  // Month and year cards
  monthCard: { borderRadius: 10, backgroundColor: '#fff', padding: 10, margin: 6, alignItems: 'center', ...raised },
  monthCardTitle: { fontSize: 23, fontWeight: 'bold', color: TEAL },
  yearCardTitle: { fontSize: 12, textAlign: 'center' },
  monthCardSelected: { backgroundColor: TEAL },
  monthCardTitleSelected: { color: '#fff' },
  // Test result buttons
  testResultButton: {
    minHeight: 40,
    borderRadius: 18,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
    ...raised,
  },
  testResultButtonLabel: { fontSize: 14 },
  // Simple figures
  simpleInfo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  simpleInfoCard: { padding: 16 },
  simpleInfoLabel: { fontSize: 14, fontWeight: '300' },
  simpleInfoValue: { fontSize: 25, fontWeight: '600' },
});

export type ReportStyles = typeof reportStyles;
