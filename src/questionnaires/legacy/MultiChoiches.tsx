import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANSWER_TEXT_MAX_LENGTH } from '@/core';
import { useLayoutDirection } from '@/localization';

import { BoxText, CountedInput, optionBoxStyle } from './formBlocks';

/** The value of the option that opens the "other" text box. */
export const OTHER_OPTION_VALUE = 9;

export interface MultiChoichesOption {
  value: number;
  /** Shown, reported and stored. */
  text: string;
  checked?: boolean;
}

export interface MultiChoichesProps {
  options: readonly MultiChoichesOption[];
  /** The stored texts joined by commas, or null. */
  selected?: string | null;
  selectedOther?: string | null;
  /** Told the texts of the checked options (the "other" option excepted), in list order, joined by ",". */
  onChangeValue?: (joined: string) => void;
  /** Told the other text while the "other" option is checked, null while it is not. */
  onChangeOther?: (text: string | null) => void;
  disabled?: boolean;
  /** While true, a stored answer in `selected` and `selectedOther` is loaded. */
  answered?: boolean;
  testID?: string;
}

/** The reported text: the checked options' texts, "other" left out, in list order. */
export function joinCheckedTexts(options: readonly MultiChoichesOption[]): string {
  return options
    .filter((option) => option.checked === true && option.value !== OTHER_OPTION_VALUE)
    .map((option) => option.text)
    .join(',');
}

/** Checks the options named by a stored answer (never unchecks one); names that match none are skipped. */
export function checkStoredTexts(options: readonly MultiChoichesOption[], stored: string | null | undefined, other: boolean): MultiChoichesOption[] {
  const pieces = new Set((stored ?? '').split(','));
  return options.map((option) =>
    pieces.has(option.text) || (other && option.value === OTHER_OPTION_VALUE) ? { ...option, checked: true } : option,
  );
}

/** Labelled options of which any number can be checked, one of them opening an "other" text box. */
export function MultiChoiches({
  options: initialOptions,
  selected = null,
  selectedOther = null,
  onChangeValue,
  onChangeOther,
  disabled = false,
  answered = false,
  testID = 'multi-choices',
}: MultiChoichesProps) {
  const { rowDirection } = useLayoutDirection();
  // The options as first given; later changes of the list are not taken.
  const [options, setOptions] = useState<MultiChoichesOption[]>(() => [...initialOptions]);
  const [otherOn, setOtherOn] = useState(false);
  const [otherText, setOtherText] = useState('');
  const latest = useRef({ onChangeValue, onChangeOther });
  useEffect(() => {
    latest.current = { onChangeValue, onChangeOther };
  }, [onChangeValue, onChangeOther]);

  // A stored answer is loaded whenever it, or the flag that it is one, changes.
  const [seen, setSeen] = useState<{ selected: string | null; selectedOther: string | null; answered: boolean } | null>(null);
  if (!seen || seen.selected !== selected || seen.selectedOther !== selectedOther || seen.answered !== answered) {
    setSeen({ selected, selectedOther, answered });
    if (answered) {
      const withOther = Boolean(selectedOther);
      setOptions((current) => checkStoredTexts(current, selected, withOther));
      if (withOther) {
        setOtherOn(true);
        setOtherText(selectedOther ?? '');
      }
    }
  }

  useEffect(() => {
    latest.current.onChangeOther?.(otherOn ? otherText : null);
  }, [otherOn, otherText]);

  const toggle = (value: number) => {
    if (disabled) return;
    const next = options.map((option) => (option.value === value ? { ...option, checked: option.checked !== true } : option));
    setOptions(next);
    if (value === OTHER_OPTION_VALUE) setOtherOn((on) => !on);
    latest.current.onChangeValue?.(joinCheckedTexts(next));
  };

  return (
    <View testID={testID}>
      <View style={[styles.lines, { flexDirection: rowDirection }]}>
        {options.map((option) => {
          const checked = option.checked === true;
          return (
            <Pressable
              key={option.value}
              onPress={() => toggle(option.value)}
              accessibilityRole="checkbox"
              accessibilityLabel={option.text}
              aria-checked={checked}
              aria-disabled={disabled}
              style={optionBoxStyle(checked)}
              testID={`${testID}-option-${option.value}`}
            >
              <BoxText checked={checked}>{option.text}</BoxText>
            </Pressable>
          );
        })}
      </View>
      {otherOn ? (
        <CountedInput
          value={otherText}
          maxLength={ANSWER_TEXT_MAX_LENGTH}
          onChangeText={setOtherText}
          placeholder="Qual?"
          editable={!disabled}
          style={styles.other}
          testID={`${testID}-other`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' },
  other: { marginTop: 10 },
});
