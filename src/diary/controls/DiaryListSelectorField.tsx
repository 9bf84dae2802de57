import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { diaryFormStyles } from './diaryFormStyles';
import type { DiaryListOption, DiaryOptionValue } from './fieldTypes';

export type DiaryListDisplayMode = 'labels' | 'count';

export interface DiaryListSelectorFieldProps<V extends DiaryOptionValue = DiaryOptionValue> {
  blocked?: boolean;
  label?: string | null;
  selectedIds?: readonly V[] | null;
  options?: readonly DiaryListOption<V>[] | null;
  placeholder?: string | null;
  onOpen?: () => void;
  displayMode?: DiaryListDisplayMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};
const NONE: readonly never[] = [];
/** Up to this many labels are written out in count mode. */
const MAX_LABELS_IN_COUNT_MODE = 2;

/**
 * The summary of the chosen options: their labels in the options' order, or in count mode the
 * number chosen once there are more than two; null when no loaded option is chosen.
 */
export function diaryListSummary<V extends DiaryOptionValue>(
  selectedIds: readonly V[],
  options: readonly DiaryListOption<V>[],
  displayMode: DiaryListDisplayMode,
): string | null {
  const labels = options.filter((option) => selectedIds.includes(option.value)).map((option) => option.label);
  if (labels.length === 0) return null;
  if (displayMode === 'count' && labels.length > MAX_LABELS_IN_COUNT_MODE) {
    const count = selectedIds.length;
    return `${count} ${translate(count === 1 ? 'Selected' : 'Selecteds')}`;
  }
  return labels.join(', ');
}

/** A box that summarises the chosen options and opens their selector. */
export function DiaryListSelectorField<V extends DiaryOptionValue = DiaryOptionValue>({
  blocked = false,
  label,
  selectedIds,
  options,
  placeholder,
  onOpen = doNothing,
  displayMode = 'labels',
  style,
  testID = 'diary-list-field',
}: DiaryListSelectorFieldProps<V>) {
  useLanguage();
  const { rowDirection, textAlign } = useLayoutDirection();
  const summary = diaryListSummary(selectedIds ?? NONE, options ?? NONE, displayMode);
  return (
    <View style={[diaryFormStyles.field, style]}>
      {label ? <AppText style={diaryFormStyles.questionLabel}>{label}</AppText> : null}
      <Pressable
        onPress={onOpen}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder ?? undefined}
        accessibilityState={{ disabled: blocked }}
        aria-disabled={blocked}
        style={[styles.box, { flexDirection: rowDirection }, blocked && styles.dimmed]}
        testID={testID}
      >
        <AppText numberOfLines={2} style={[styles.summary, { textAlign }, !summary && styles.placeholder]} testID={`${testID}-summary`}>
          {summary ?? placeholder ?? ''}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={24} color={themeColors.gray500} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: themeColors.gray100,
  },
  dimmed: { opacity: 0.5 },
  summary: { flex: 1, fontSize: 15, color: themeColors.titleText },
  placeholder: { color: themeColors.gray700 },
});
