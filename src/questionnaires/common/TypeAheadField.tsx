/*
 * Shows a text box and, under it, the suggestions its caller has worked out; nothing is filtered
 * or fetched here. Typing goes out through `onChangeText`, the caller answers with a new `value`,
 * `suggestions` and `loading`, and a press on a row reports its index through `onPick`. The
 * component has no open or closed state, so the list goes away only when the text or the
 * suggestions become empty.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';

export interface TypeAheadSuggestion {
  /**
   * Must be unique within the list: it is the row's React key and the end of its test id.
   */
  key: string;
  label: string;
}

export interface TypeAheadFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The chosen country's flag, shown inside the box at its start. */
  flag?: string | null;
  loading: boolean;
  /** Shown under the box while its text is not empty. */
  suggestions: readonly TypeAheadSuggestion[];
  /**
   * The index counts in the `suggestions` of the render that was pressed, so the caller has to
   * look it up in that same list.
   */
  onPick: (index: number) => void;
  onBlur?: () => void;
  editable?: boolean;
  /**
   * Applied last, so it can override the box's own styles, including the padding that makes room
   * for the flag.
   */
  textInputStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * Longer lists scroll inside this height instead of pushing the content below further down.
 */
const LIST_MAX_HEIGHT = 220;

/** A text box with an optional flag, a loading mark and the list of suggestions under it. */
export function TypeAheadField({
  value,
  onChangeText,
  placeholder,
  flag,
  loading,
  suggestions,
  onPick,
  onBlur,
  editable = true,
  textInputStyle,
  testID,
}: TypeAheadFieldProps) {
  const { isRtl } = useLayoutDirection();
  // Only the empty text hides the list; a text of blanks still shows whatever suggestions the
  // caller passes.
  const showList = value !== '' && suggestions.length > 0;
  // Taps persist with `always` so that pressing a row while the keyboard is open reaches `onPick`
  // at once; otherwise the first tap would only close the keyboard. `nestedScrollEnabled` lets the
  // list scroll inside a scrolling page on Android.
  return (
    <View style={styles.wrapper}>
      <View style={styles.box}>
        <AppTextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={themeColors.gray700}
          editable={editable}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          style={[
            styles.input,
            { textAlign: isRtl ? 'right' : 'left' },
            flag ? (isRtl ? styles.roomForFlagRtl : styles.roomForFlag) : null,
            textInputStyle,
          ]}
          testID={testID}
        />
        {flag ? (
          <AppText style={[styles.flag, isRtl ? styles.flagRtl : styles.flagLtr]} testID={`${testID}-flag`}>
            {flag}
          </AppText>
        ) : null}
        {loading ? (
          <ActivityIndicator size="small" color={themeColors.primaryColorAlt} style={[styles.spinner, isRtl ? styles.spinnerRtl : null]} testID={`${testID}-loading`} />
        ) : null}
      </View>
      {showList ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled testID={`${testID}-suggestions`}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.key}
              onPress={() => onPick(index)}
              accessibilityRole="button"
              style={[styles.option, index > 0 ? styles.divider : null]}
              testID={`${testID}-option-${suggestion.key}`}
            >
              <AppText style={styles.optionText}>{suggestion.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The one-sided padding of 42 wins over `paddingHorizontal` on its side and starts the text 30
 * points past the flag's edge at 12. Flag and spinner sit at opposite ends and swap in a
 * right-to-left layout. `spinnerRtl` has to clear `right`, because the base style sets it and both
 * edges would otherwise apply.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  box: { justifyContent: 'center' },
  input: {
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 8,
    color: themeColors.titleText,
    backgroundColor: themeColors.white,
  },
  roomForFlag: { paddingLeft: 42 },
  roomForFlagRtl: { paddingRight: 42 },
  flag: { position: 'absolute', fontSize: 20 },
  flagLtr: { left: 12 },
  flagRtl: { right: 12 },
  spinner: { position: 'absolute', right: 12 },
  spinnerRtl: { right: undefined, left: 12 },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    marginTop: 4,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 8,
    backgroundColor: themeColors.white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: themeColors.gray300 },
  optionText: { fontSize: 15, color: themeColors.titleText },
});
