/*
 * Holds the shared style sheet of the report charts. A day's circle is built from two styles:
 * circle gives size and border width, and a variant such as circleYes adds only colours, so a
 * variant can be swapped without moving the layout. calendarColumn is a seventh of the row and
 * serves both weekday titles and day cells, which keeps them in line. The calendar, legend and
 * modal rows set no flexDirection, because the chart adds it from the layout direction at render
 * time.
 */
import { StyleSheet } from 'react-native';

/**
 * Marks use in the calendar: the fill of a day taken, the outline and number of a day not taken.
 * MedicinesChart.tsx has a constant of its own with the same value for its icons, so a new colour
 * has to be set in both.
 */
const TEAL = '#239998';
/**
 * Width and height of a day's circle; half of it, 17.5, as the radius makes the square round.
 * feelingCell uses the same size, so the rows keep their height when the view is switched.
 */
const CIRCLE = 35;

/** The style sheet of the report charts: chart titles and overlays, the medicines calendar and its day modal. */
export const reportChartStyles = StyleSheet.create({
  chartTitleRow: { paddingHorizontal: 16, marginTop: 8 },
  chartTitle: { fontWeight: 'bold', fontSize: 14, color: '#212121' },
  chartOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // Calendar
  calendarCard: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  calendarRow: { justifyContent: 'space-around', marginVertical: 4 },
  calendarColumn: { width: `${100 / 7}%`, alignItems: 'center' },
  weekdayText: { color: '#707070', fontSize: 12, textAlign: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circleYes: { backgroundColor: TEAL, borderColor: TEAL },
  circleNo: { backgroundColor: '#fff', borderColor: TEAL },
  circleEmpty: { backgroundColor: '#fff', borderColor: '#dcdcdc' },
  circleBlank: { backgroundColor: '#fff', borderColor: '#fff' },
  dayText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  dayTextYes: { color: '#fff' },
  dayTextNo: { color: TEAL },
  dayTextEmpty: { color: '#dcdcdc' },
  feelingCell: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  // Legend
  legend: { paddingHorizontal: 16, marginTop: 4 },
  legendRow: { alignItems: 'center', marginVertical: 3 },
  legendCircle: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, marginHorizontal: 8 },
  legendText: { color: '#707070', fontSize: 14 },
  // Picker and view style
  picker: { marginHorizontal: 16, marginVertical: 8 },
  viewStyleRow: { alignItems: 'center', marginHorizontal: 16, marginVertical: 6 },
  viewStyleToggle: { padding: 4, marginHorizontal: 4 },
  viewStyleHint: { flex: 1, color: '#707070', fontSize: 13 },
  // Day modal
  modalSubtitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  modalColumns: { justifyContent: 'space-between' },
  modalColumn: { flex: 1 },
  modalColumnTitle: { fontSize: 14, color: '#707070', marginBottom: 6 },
  medicineRow: { alignItems: 'flex-start', marginBottom: 8 },
  medicineName: { fontWeight: 'bold', fontSize: 16, maxWidth: 180 },
  medicinePosology: { fontSize: 14, color: '#707070' },
  modalFeelingCard: {
    width: 100,
    height: 100,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 2,
  },
  modalFeelingTitle: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});

/**
 * Derived from the sheet, so a style added or removed above changes this type by itself.
 */
export type ReportChartStyles = typeof reportChartStyles;
