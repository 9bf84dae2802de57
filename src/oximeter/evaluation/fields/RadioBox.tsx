/*
 * Draws a question with three fixed options and marks the one whose index equals `selected`. It
 * holds no state: a tap only calls `onSelected`, and the mark moves once the parent passes the new
 * value back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { Card, ErrorLine, Mark } from './parts';

export interface RadioBoxProps {
  titulo: string;
  /** Labels of the three options, values 0, 1 and 2. */
  descricao1: string;
  descricao2: string;
  descricao3: string;
  /**
   * Null, undefined or a number outside 0 to 2 leaves all three options unmarked.
   */
  selected?: number | null;
  onSelected?: (value: number) => void;
  error?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A question with three options, one of them marked. */
export function RadioBox({ titulo, descricao1, descricao2, descricao3, selected, onSelected = () => {}, error = false, radioStyle, testID = 'ox-radio-box' }: RadioBoxProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Card testID={testID}>
      <AppText style={styles.title}>{titulo}</AppText>
      <View style={[styles.options, { flexDirection: rowDirection }]} accessibilityRole="radiogroup">
        {[descricao1, descricao2, descricao3].map((label, value) => (
          <Mark
            key={value}
            shape="circle"
            on={selected === value}
            onPress={() => {
              // Tapping the marked option is silent, so an answer can be changed here but not
              // cleared. With 1 selected, option 1 reports nothing and option 2 reports 2.
              if (selected !== value) onSelected(value);
            }}
            label={label}
            style={radioStyle}
            testID={`${testID}-option-${value}`}
          />
        ))}
      </View>
      {error ? <ErrorLine testID={`${testID}-error`} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 16, color: themeColors.titleText },
  options: { marginTop: 18, flexWrap: 'wrap', gap: 15 },
});
