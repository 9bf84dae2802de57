/*
 * Holds one style sheet and three colours for the views that draw a reading. The entries for rows,
 * legends and figures set alignment and spacing but no flexDirection, so an element lays out as a
 * column, React Native's default, unless it adds a direction of its own. TEAL and GREY also feed
 * entries of the sheet, so changing either recolours those texts together with whatever imports
 * the constant.
 */
import { StyleSheet } from 'react-native';

export const TEAL = '#239998';
/**
 * Unlike the other two colours, this one is used by no entry of the sheet below.
 */
export const RED = '#f8807f';
export const GREY = '#707070';

/** The look shared by a reading's results, its index card and its charts. */
export const resultsStyles = StyleSheet.create({
  block: { marginVertical: 10 },
  row: { alignItems: 'center', gap: 8, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  tealBold: { fontWeight: 'bold', color: TEAL, fontSize: 15 },
  centred: { textAlign: 'center', marginTop: 4 },
  text: { fontSize: 14, lineHeight: 20, color: '#333' },
  flexText: { flex: 1, fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, color: GREY },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginVertical: 10, borderWidth: 1, borderColor: '#eee' },
  cardTitle: { fontWeight: 'bold', fontSize: 17, color: '#333', marginVertical: 8 },
  legend: { justifyContent: 'space-between', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  figures: { justifyContent: 'space-between', marginTop: 12 },
  figure: { alignItems: 'center', flex: 1 },
  figureHead: { fontSize: 12, textAlign: 'center', color: '#333' },
  figureValue: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  figureLine: { fontSize: 13, marginVertical: 2 },
  selector: { gap: 12, marginVertical: 8 },
  selectorButton: { width: 86, height: 86, borderRadius: 10, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  selectorLabel: { fontSize: 12, marginTop: 4 },
  spinner: { height: 220 },
  hidden: { display: 'none' },
  noData: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
