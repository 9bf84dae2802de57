/*
 * Draws a multiple-choice question and keeps its working answer as two pieces of state: a set of
 * ticked option values and the other option's text. Held answers come in as props and are merged
 * into that state at the first render and again whenever they change. Taps and typing update the
 * state first and then report it to the parent, the ticks as one joined string of labels and the
 * other text separately.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { InputBox } from './InputBox';
import { joinedLabels, OTHER_VALUE, restoredTicks, type MultiOption } from './multiChoice';
import { Card, ErrorLine, Mark } from './parts';

export interface MultiCheckBoxProps {
  titulo: string;
  options: readonly MultiOption[];
  /** The held labels, joined by ",". */
  selected?: string | null;
  /** The held other text. */
  selectedOther?: string | null;
  /**
   * Called on taps only, never on mount, and also when the other option is switched, with the
   * labels then unchanged.
   */
  onChangeValue?: (labels: string) => void;
  onChangeOther?: (text: string | null) => void;
  error?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A question with several options to tick, one of them "Other" with a text of its own. */
export function MultiCheckBox({
  titulo,
  options,
  selected,
  selectedOther,
  onChangeValue = () => {},
  onChangeOther = () => {},
  error = false,
  radioStyle,
  testID = 'ox-multi-check',
}: MultiCheckBoxProps) {
  const { rowDirection } = useLayoutDirection();
  // An empty held text counts as none, so a stored "" does not switch the other option on.
  const heldOther = (text: string | null | undefined): string | null => (typeof text === 'string' && text !== '' ? text : null);
  // The first ticks are the options flagged `checked` plus those whose text is among the held
  // labels.
  const [ticked, setTicked] = useState<Set<number>>(() =>
    restoredTicks(options, new Set(options.filter((option) => option.checked).map((option) => option.value)), selected),
  );
  const [other, setOther] = useState<string | null>(() => heldOther(selectedOther));
  // A new held answer comes back as ticks (which it only adds) and, when non-empty, as the other text.
  const [seen, setSeen] = useState({ selected, selectedOther });
  // State is set during render so that the new answer is merged before the children draw;
  // recording the props in `seen` makes the comparison fail next time and stops the loop.
  if (seen.selected !== selected || seen.selectedOther !== selectedOther) {
    setSeen({ selected, selectedOther });
    setTicked(restoredTicks(options, ticked, selected));
    // A held null or "" leaves the text alone. Otherwise a parent echoing back the "" just
    // reported would close the field the user has opened.
    if (heldOther(selectedOther) !== null) setOther(heldOther(selectedOther));
  }
  // Reads the latest text and callback without making them effect dependencies; an inline callback
  // would otherwise cause a report after each render.
  const reportOther = useEffectEvent(() => onChangeOther(other));
  useEffect(() => reportOther(), [selected, selectedOther]);

  // An empty string is on: it is the state just after the tap, before anything is typed.
  const otherOn = other !== null;
  // The other option is on exactly while its text field shows, so its tick is the text's presence.
  const toggle = (value: number) => {
    if (value === OTHER_VALUE) {
      const text = otherOn ? null : '';
      setOther(text);
      onChangeOther(text);
      onChangeValue(joinedLabels(options, ticked));
      return;
    }
    // The tick set is copied because React compares state by identity and would ignore a set
    // changed in place.
    const next = new Set(ticked);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    setTicked(next);
    onChangeValue(joinedLabels(options, next));
  };
  return (
    <Card testID={testID}>
      <AppText style={styles.title}>{titulo}</AppText>
      <View style={[styles.options, { flexDirection: rowDirection }]}>
        {options.map((option) => (
          <View key={option.value} style={styles.option}>
            <Mark
              shape="box"
              on={option.value === OTHER_VALUE ? otherOn : ticked.has(option.value)}
              onPress={() => toggle(option.value)}
              label={option.text}
              style={radioStyle}
              testID={`${testID}-option-${option.value}`}
            />
          </View>
        ))}
      </View>
      {otherOn ? (
        <InputBox
          titulo={translate('MultiCheckBox')}
          placeholder=""
          maxLength={60}
          titleStyle={styles.otherTitle}
          value={other}
          onChangeText={(text) => {
            setOther(text);
            onChangeOther(text);
          }}
          testID={`${testID}-other`}
        />
      ) : null}
      {error ? <ErrorLine bare testID={`${testID}-error`} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 16, color: themeColors.primaryColorAlt },
  options: { marginTop: 18, flexWrap: 'wrap', columnGap: 15 },
  option: { paddingVertical: 5 },
  otherTitle: { marginTop: 7 },
});
