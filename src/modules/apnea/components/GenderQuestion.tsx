/*
 * Draws a three-way choice with an optional heading above it. It keeps no state: the selected
 * option comes in through `value`, a press goes out through `onChange`, and the mark moves only
 * once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionYesNoGroup } from '@/content';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';
import type { CatalogueKey } from '@/localization';

export type GenderValue = 'male' | 'female' | 'other';

/**
 * The ids double as the values reported to `onChange`, where a cast turns the group's id back into
 * `GenderValue`. That cast is sound as long as the group is given options from this list alone.
 * Labels are stored as catalogue keys and translated on render.
 */
const OPTIONS: readonly { id: GenderValue; key: CatalogueKey }[] = [
  { id: 'male', key: 'Gender0' },
  { id: 'female', key: 'Gender1' },
  { id: 'other', key: 'Gender2' },
];

interface GenderQuestionProps {
  /**
   * Null means that nothing is chosen yet, so no option is marked.
   */
  value: GenderValue | null;
  onChange: (value: GenderValue) => void;
  /**
   * Undefined, null and an empty string all leave the heading out.
   */
  title?: string | null;
  disabled?: boolean;
}

/** The sex question of the probability form: one of three options. */
export function GenderQuestion({ value, onChange, title, disabled = false }: GenderQuestionProps) {
  return (
    <View testID="gender-question">
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <QuestionYesNoGroup
        options={OPTIONS.map((option) => ({ id: option.id, label: translate(option.key) }))}
        selectedId={value}
        onSelect={(option) => onChange(option.id as GenderValue)}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 12 },
});
