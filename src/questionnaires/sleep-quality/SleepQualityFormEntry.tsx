import { minutesToTime } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { isEmpty } from '../common/answerHelpers';
import { QuestionNumber } from '../common/QuestionNumber';
import { BoxText, optionBoxStyle } from '../legacy/formBlocks';
import type { SleepQualityFormQuestion } from './sleepQualityFormTable';

/** The sliders start at the entry's value, or at their minimum while it has none (or 0). */
const seedOf = (entry: SleepQualityFormQuestion): unknown => (isEmpty(entry.value) || entry.value === 0 ? entry.min : entry.value);

interface SleepQualityFormEntryProps {
  entry: SleepQualityFormQuestion;
  /** Answers saved or being shown as saved: nothing changes any more. */
  locked: boolean;
  /** Moves on when saved answers are loaded, so that the clock sliders start again from them. */
  seeded: number;
  onChange(entry: SleepQualityFormQuestion, value: unknown): void;
}

/** One entry of the form: a row of choice boxes, a slider, or a clock slider. */
export function SleepQualityFormEntry({ entry, locked, seeded, onChange: change }: SleepQualityFormEntryProps) {
  const { rowDirection } = useLayoutDirection();
    const testID = `sleep-quality-form-${entry.attr}`;
    if (entry.text) {
      return (
        <View testID={testID}>
          <AppText style={styles.choiceLabel}>{translate(entry.title)}</AppText>
          <View style={[styles.boxes, { flexDirection: rowDirection }]}>
            {(entry.questions ?? []).map((option) => {
              const checked = entry.value === option.value;
              return (
                <Pressable
                  key={option.value}
                  onPress={() => change(entry, option.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked, disabled: locked }}
                  style={[optionBoxStyle(checked), styles.box]}
                  testID={`${testID}-option-${option.value}`}
                >
                  <BoxText checked={checked} style={styles.boxText}>
                    {translate(option.title)}
                  </BoxText>
                </Pressable>
              );
            })}
          </View>
        </View>
      );
    }
    return (
      <QuestionNumber
        key={entry.hour ? `${entry.attr}-${seeded}` : entry.attr}
        label={translate(entry.title)}
        slider={!entry.hour}
        value={seedOf(entry) as number | string | null}
        min={entry.min}
        max={entry.max}
        step={entry.step}
        answered={locked}
        suffix={entry.hour ? 'h' : ''}
        formatMethod={entry.hour ? minutesToTime : undefined}
        onValueChange={(value) => change(entry, value)}
        testID={testID}
      />
    );
}

const styles = StyleSheet.create({
  choiceLabel: { fontSize: 13, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
  boxes: { gap: 6 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: 11, paddingHorizontal: 2, textAlign: 'center' },
});
