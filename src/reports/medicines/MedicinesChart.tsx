/*
 * Draws a month as a grid of days, coloured by medicine use or showing the feeling of each day,
 * and opens a summary of a pressed day. The period, the report and the picked medicine go through
 * buildMonthRows to become rows of cells; the view style only changes how these cells are drawn
 * and which can be pressed. A press stores the cell's entry and opens the modal, whose details
 * button hands that entry and the period to the parent. The selection, the view and the open day
 * are local state and start afresh with each mounted chart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getMomentLocale, translate, useLayoutDirection } from '@/localization';
import { FEEDBACK_FEELINGS } from '@/therapy/feelings';
import { AppText, Dialog } from '@/ui';

import { DropdownSelect } from '../components/DropdownSelect';
import type { MedicineDayEntry, ReportPeriod } from '../types';
import {
  buildMonthRows,
  dayModalTitle,
  formatPosology,
  getMedicines,
  isCellPressable,
  VIEW_CALENDAR,
  VIEW_FEELINGS,
  type MedicineCell,
  type MedicinesViewStyle,
} from './calendar';
import { reportChartStyles as styles } from './reportChartStyles';

const TEAL = '#239998';

/** The day entry that "See Details" hands on, merged with the period (the period wins on equal names). */
export type SelectedMedicineDay = MedicineDayEntry & ReportPeriod;

/**
 * Each prop may be absent. Without a readable period there are no day rows, and without a begin
 * there is no modal either; without a report the days are drawn as empty.
 */
export interface MedicinesChartProps {
  period?: ReportPeriod | null;
  /** The `medicines` member of the period report's charts. */
  report?: { chart?: MedicineDayEntry[] } | null;
  /**
   * When left out, a function that does nothing takes its place, so the details button can still
   * be pressed.
   */
  onSelectMedicine?: (day: SelectedMedicineDay) => void;
}

// Monday first: WeekdaysAbrev1 is Sunday.
const WEEKDAY_KEYS = ['WeekdaysAbrev2', 'WeekdaysAbrev3', 'WeekdaysAbrev4', 'WeekdaysAbrev5', 'WeekdaysAbrev6', 'WeekdaysAbrev7', 'WeekdaysAbrev1'] as const;

/**
 * Gives undefined for a missing or unknown feeling; the grid and the modal then both show the
 * NoImage icon.
 */
const feelingOf = (value: string | null | undefined) => FEEDBACK_FEELINGS.find((feeling) => feeling.value === value);

function NoImage({ size }: { size: number }) {
  return <MaterialCommunityIcons name="image-off-outline" size={size} color="#cdcdcd" />;
}

/**
 * Keyed by the cell's value, as is the text map below: a new value in MedicineCell needs an entry
 * in both.
 */
const CIRCLE_STYLE = { yes: styles.circleYes, no: styles.circleNo, empty: styles.circleEmpty } as const;
const DAY_TEXT_STYLE = { yes: styles.dayTextYes, no: styles.dayTextNo, empty: styles.dayTextEmpty } as const;

/**
 * memo skips a cell whose props are the same objects as before. This relies on the memoised rows
 * and on one lasting onPress; a new function per render would redraw the whole month each time.
 */
const CalendarCell = memo(function CalendarCell({
  cell,
  viewStyle,
  onPress,
}: {
  cell: MedicineCell;
  viewStyle: MedicinesViewStyle;
  onPress: (cell: MedicineCell) => void;
}) {
  const pressable = isCellPressable(cell, viewStyle);
  // Blank cells all have day 0, so an id made from the day would be repeated within the month.
  const testID = cell.day ? `medicines-day-${cell.day}` : undefined;
  let content;
  if (viewStyle === VIEW_FEELINGS) {
    // The name starts with a capital because JSX reads a lower-case tag as a built-in element, not
    // as a variable holding a component.
    const Picture = feelingOf(cell.feeling)?.icon;
    content = (
      <View style={styles.feelingCell}>{cell.day === 0 ? null : Picture ? <Picture size={35} /> : <NoImage size={30} />}</View>
    );
  } else if (cell.day === 0) {
    // A blank cell still draws a circle, in white, so that it takes the same room as a day.
    content = <View style={[styles.circle, styles.circleBlank]} />;
  } else {
    content = (
      <View style={[styles.circle, CIRCLE_STYLE[cell.value]]}>
        <AppText ltr style={[styles.dayText, DAY_TEXT_STYLE[cell.value]]}>
          {cell.day}
        </AppText>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.calendarColumn}
      disabled={!pressable}
      onPress={() => onPress(cell)}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityState={{ disabled: !pressable }}
      accessibilityHint={cell.value}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

/** The month of medicine use, or of feelings, with a picker of one medicine and a summary per day. */
export function MedicinesChart({ period, report, onSelectMedicine = () => {} }: MedicinesChartProps) {
  // The weekday titles and the day rows share this direction; changing it for one alone would put
  // days under the wrong weekday.
  const { rowDirection } = useLayoutDirection();
  // null stands for all medicines and is what the grid starts with.
  const [selectedMedicine, setSelectedMedicine] = useState<string | number | null>(null);
  const [viewStyle, setViewStyle] = useState<MedicinesViewStyle>(VIEW_CALENDAR);
  const [chosenDay, setChosenDay] = useState<MedicineDayEntry | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  // Built once, from the report the chart first shows: each loaded month mounts a new chart.
  const [items] = useState(() => getMedicines(report));

  // Compared by identity: a parent that builds a new period or report object on each render makes
  // the grid, and with it the cells, be rebuilt each time.
  const rows = useMemo(() => buildMonthRows(period, report, selectedMedicine), [period, report, selectedMedicine]);
  // Returns the same function on every render. The empty dependency list is enough because React
  // keeps state setters the same for the life of the component.
  const openDay = useMemo(
    () => (cell: MedicineCell) => {
      // The entry is not null here, since a cell without one is disabled and cannot be pressed.
      setChosenDay(cell.entry);
      setModalOpen(true);
    },
    [],
  );
  const closeDay = () => {
    setModalOpen(false);
    setChosenDay(null);
  };

  const renderMedicinesPicker = () => (
    <View style={styles.picker}>
      <DropdownSelect
        items={items}
        value={selectedMedicine}
        placeholder={translate('SeeAllMedicines')}
        onValueChange={setSelectedMedicine}
        arrowColor={TEAL}
        testID="medicines-picker"
      />
    </View>
  );

  // The toggle shows the icon of the view it leads to, not of the current one: a face while the
  // calendar is shown, a calendar while the feelings are.
  const renderReportViewStyleSection = () => (
    <View style={[styles.viewStyleRow, { flexDirection: rowDirection }]}>
      <Pressable
        onPress={() => setViewStyle(viewStyle === VIEW_CALENDAR ? VIEW_FEELINGS : VIEW_CALENDAR)}
        style={styles.viewStyleToggle}
        accessibilityRole="button"
        testID="medicines-view-style"
      >
        {viewStyle === VIEW_CALENDAR ? (
          <MaterialCommunityIcons name="emoticon-happy-outline" size={26} color={TEAL} />
        ) : (
          <MaterialCommunityIcons name="calendar-month-outline" size={26} color={TEAL} />
        )}
      </Pressable>
      <AppText style={styles.viewStyleHint}>{translate('MedicineDiaryDetails')}</AppText>
    </View>
  );

  // Blank cells take their key from row and column because they share day 0. For March 2026 the
  // first row has the keys blank-0-0 to blank-0-5 and then day-1.
  const renderColumns = () =>
    rows.map((row, index) => (
      <View key={`row-${index}`} style={[styles.calendarRow, { flexDirection: rowDirection }]}>
        {row.map((cell, column) => (
          <CalendarCell key={cell.day ? `day-${cell.day}` : `blank-${index}-${column}`} cell={cell} viewStyle={viewStyle} onPress={openDay} />
        ))}
      </View>
    ));

  return (
    <View testID="medicines-chart">
      {renderMedicinesPicker()}
      {renderReportViewStyleSection()}
      <View style={styles.calendarCard}>
        <View style={[styles.calendarRow, { flexDirection: rowDirection }]}>
          {WEEKDAY_KEYS.map((key) => (
            <View key={key} style={styles.calendarColumn}>
              <AppText style={styles.weekdayText}>{translate(key).toUpperCase()}</AppText>
            </View>
          ))}
        </View>
        {renderColumns()}
      </View>
      {viewStyle === VIEW_CALENDAR ? <MedicinesLegend /> : null}
      {period?.begin ? (
        <MedicineDayModal
          visible={modalOpen}
          entry={chosenDay}
          begin={period.begin}
          onClose={closeDay}
          onSeeDetails={() => {
            // The modal is not closed here; chosenDay stays set until closeDay runs, so the
            // details can be asked for again.
            if (chosenDay) onSelectMedicine({ ...chosenDay, begin: period.begin, end: period.end });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Explains the circle colours, which have no meaning among the feelings, so the chart shows it in
 * the calendar view alone.
 */
function MedicinesLegend() {
  const { rowDirection } = useLayoutDirection();
  const rows = [
    { key: 'UsedMedicines', style: styles.circleYes },
    { key: 'MedicinesNotUsed', style: styles.circleNo },
    { key: 'DiaryNotFilledReport', style: { backgroundColor: '#fff', borderColor: '#cdcdcd' } },
  ] as const;
  return (
    <View style={styles.legend} testID="medicines-legend">
      {rows.map((row) => (
        <View key={row.key} style={[styles.legendRow, { flexDirection: rowDirection }]}>
          <View style={[styles.legendCircle, row.style]} />
          <AppText style={styles.legendText}>{translate(row.key)}</AppText>
        </View>
      ))}
    </View>
  );
}

interface MedicineDayModalProps {
  visible: boolean;
  entry: MedicineDayEntry | null;
  begin: string;
  onClose: () => void;
  onSeeDetails: () => void;
}

/**
 * Rendered while closed too, with a null entry, so the title, the feeling and the medicines each
 * have a fallback.
 */
function MedicineDayModal({ visible, entry, begin, onClose, onSeeDetails }: MedicineDayModalProps) {
  const { rowDirection } = useLayoutDirection();
  const feeling = feelingOf(entry?.feeling);
  // Lists what the whole day recorded, even when the picker has narrowed the grid to one medicine.
  const medicines = Array.isArray(entry?.medicines) ? entry.medicines : [];
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      onCross={onClose}
      title={entry ? dayModalTitle(begin, entry.day, getMomentLocale()) : ''}
      testID="medicines-day-modal"
      crossTestID="medicines-day-modal-close-icon"
      buttonLayout="row"
      buttons={[
        { label: translate('Close').toUpperCase(), onPress: onClose, variant: 'link', testID: 'medicines-day-modal-close' },
        { label: translate('SeeDetails'), onPress: onSeeDetails, testID: 'medicines-day-modal-details' },
      ]}
    >
      <AppText style={styles.modalSubtitle}>{translate('SleepMedicines')}</AppText>
      <View style={[styles.modalColumns, { flexDirection: rowDirection }]}>
        <View style={styles.modalColumn}>
          <AppText style={styles.modalColumnTitle}>{translate('Medicines')}</AppText>
          {medicines.map((medicine, index) => {
            // An empty result leaves out the dose line below the name.
            const posology = formatPosology(medicine.posology);
            // The index keeps keys apart when a day lists one medicine twice, as 7-0 and 7-1. Any
            // status other than "yes" gets the cross.
            return (
              <View key={`${medicine.id}-${index}`} style={[styles.medicineRow, { flexDirection: rowDirection }]}>
                <MaterialCommunityIcons name={medicine.status === 'yes' ? 'check' : 'close'} size={22} color={TEAL} />
                <View>
                  <AppText style={styles.medicineName}>{String(medicine.name ?? '')}</AppText>
                  {posology ? <AppText style={styles.medicinePosology}>{posology}</AppText> : null}
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.modalColumn}>
          <AppText style={styles.modalColumnTitle}>{translate('Feeling')}</AppText>
          <View style={styles.modalFeelingCard} testID="medicines-day-feeling">
            {feeling ? (
              <>
                <feeling.icon height={46} width={46} />
                <AppText style={styles.modalFeelingTitle}>{translate(feeling.title)}</AppText>
              </>
            ) : (
              <NoImage size={40} />
            )}
          </View>
        </View>
      </View>
    </Dialog>
  );
}
