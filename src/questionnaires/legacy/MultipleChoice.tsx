import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';

import { BoxText, optionBoxStyle } from './formBlocks';

export interface MultipleChoiceOption {
  title: string;
  value: number;
}

export interface MultipleChoiceProps {
  options: readonly MultipleChoiceOption[];
  selected?: number | null;
  onChangeValue?: (value: number) => void;
  disabled?: boolean;
  /** While true, the shown choice follows `selected`. */
  answered?: boolean;
  testID?: string;
}

/** One line of labelled options, of which one can be chosen. */
export function MultipleChoice({ options, selected = null, onChangeValue, disabled = false, answered = false, testID = 'multiple-choice' }: MultipleChoiceProps) {
  const { rowDirection } = useLayoutDirection();
  const [choice, setChoice] = useState<number | null>(selected);
  const [seen, setSeen] = useState({ selected, answered });
  if (seen.selected !== selected || seen.answered !== answered) {
    setSeen({ selected, answered });
    if (answered) setChoice(selected);
  }

  return (
    <View style={[styles.line, { flexDirection: rowDirection }]} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option) => {
        const checked = choice === option.value;
        return (
          <Pressable
            key={option.value}
            onPress={() => {
              if (disabled) return;
              setChoice(option.value);
              onChangeValue?.(option.value);
            }}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            aria-checked={checked}
            aria-disabled={disabled}
            style={optionBoxStyle(checked)}
            testID={`${testID}-option-${option.value}`}
          >
            <BoxText checked={checked}>{option.title}</BoxText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' },
});
