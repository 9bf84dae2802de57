/*
 * Draws the tests list's filter as a field that shows the current choice and opens a modal sheet
 * with the others. The parent owns the chosen value: it comes in as a prop, a tap on an option
 * hands the new one back through the callback, and the only state kept here is whether the sheet
 * is open. One option table feeds the labels, the sheet's rows and the check on values, so the
 * three can't disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate, useLanguage } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { CLINICAL_TEST_FILTER, type ClinicalTestFilter } from '../catalogue/tables';
import type { CatalogueKey } from '@/localization';

/**
 * The order here is the order of the sheet's rows. "All" must stay first, because the field falls
 * back to the first entry when its value matches none.
 */
const OPTIONS: readonly [ClinicalTestFilter, CatalogueKey][] = [
  [CLINICAL_TEST_FILTER.ALL, 'ClinicalTestsFilterAll'],
  [CLINICAL_TEST_FILTER.RECURRING, 'ClinicalTestsFilterRecurring'],
  [CLINICAL_TEST_FILTER.NOT_DONE, 'ClinicalTestsFilterNotDone'],
  [CLINICAL_TEST_FILTER.DONE, 'ClinicalTestsFilterDone'],
];

/** The filter's value for a choice: a choice without a value is "all". */
export const filterValueOf = (value: unknown): ClinicalTestFilter =>
  OPTIONS.some(([option]) => option === value) ? (value as ClinicalTestFilter) : CLINICAL_TEST_FILTER.ALL;

export interface ClinicalTestsFilterProps {
  /**
   * A plain string, so a value outside the table is accepted; the field then reads as "all"
   * without calling onChange.
   */
  value: string;
  onChange: (value: ClinicalTestFilter) => void;
}

/** The select field of the tests list: a bordered field as wide as the list, its choices in a sheet. */
export function ClinicalTestsFilter({ value, onChange }: ClinicalTestsFilterProps) {
  // Read only as the memo's key: translate doesn't take the language as an argument, so without
  // this key the labels would stay in the old language after a switch.
  const { language } = useLanguage();
  const [open, setOpen] = useState(false);
  // The labels are built once per language.
  const options = useMemo(
    () => OPTIONS.map(([option, key]) => ({ value: option, label: translate(key) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  // With value "done" this finds the fourth option; with "unknown" it finds nothing and takes
  // options[0], so current is always defined for the label and the selected mark.
  const current = options.find((option) => option.value === value) ?? options[0];
  // Closes the sheet before reporting. Choosing the option already selected still calls onChange,
  // so the parent must accept a repeated value.
  const choose = (choice: unknown) => {
    setOpen(false);
    onChange(filterValueOf(choice));
  };

  // The sheet lies inside the backdrop's Pressable. A tap on an option goes to that option alone,
  // while a tap outside the options closes the sheet and leaves the value unchanged.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.field} testID="clinical-tests-filter">
        <AppText style={styles.value} testID="clinical-tests-filter-value">
          {current.label}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={themeColors.primaryColorAlt} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="clinical-tests-filter-backdrop">
          <View style={styles.sheet}>
            {options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityState={{ selected: option.value === current.value }}
                onPress={() => choose(option.value)}
                style={styles.option}
                testID={`clinical-tests-filter-${option.value}`}
              >
                <AppText style={[styles.optionText, option.value === current.value && styles.chosen]}>{option.label}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 6,
    height: 46,
    marginBottom: 14,
    backgroundColor: themeColors.white,
  },
  value: { flex: 1, fontSize: 15, color: themeColors.titleText },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: themeColors.white, borderRadius: 12, paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 18 },
  optionText: { fontSize: 16, color: themeColors.titleText },
  chosen: { color: themeColors.primaryColorAlt, fontWeight: '700' },
});
