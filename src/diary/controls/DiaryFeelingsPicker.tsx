import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { diaryFormStyles } from './diaryFormStyles';
import type { DiaryFeeling } from './fieldTypes';

export interface DiaryFeelingsPickerProps {
  blocked?: boolean;
  feelings: readonly DiaryFeeling[];
  feelingValue?: string | null;
  onSelectFeeling?: (value: string) => void;
  label?: string | null;
  testID?: string;
}

const ICON_SIZE = 40;
const PER_ROW = 6;
const doNothing = () => {};

/** A row of feeling faces, six to a row; the chosen one at full strength, its title under the row. */
export function DiaryFeelingsPicker({
  blocked = false,
  feelings,
  feelingValue,
  onSelectFeeling = doNothing,
  label,
  testID = 'diary-feelings',
}: DiaryFeelingsPickerProps) {
  useLanguage();
  const { rowDirection } = useLayoutDirection();
  const chosen = feelings.find((feeling) => feeling.value === feelingValue);
  return (
    <View style={diaryFormStyles.field} pointerEvents={blocked ? 'none' : 'auto'} testID={testID}>
      <AppText style={diaryFormStyles.questionLabel}>{label || translate('MedicineHowYouFeelToday')}</AppText>
      <View style={styles.card}>
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          {feelings.map((feeling) => {
            const selected = feeling.value === feelingValue;
            const Icon = feeling.icon;
            return (
              <Pressable
                key={feeling.value}
                onPress={() => onSelectFeeling(feeling.value)}
                disabled={blocked}
                accessibilityRole="button"
                accessibilityLabel={translate(feeling.title)}
                accessibilityState={{ selected, disabled: blocked }}
                aria-selected={selected}
                style={[styles.button, !selected && styles.dimmed]}
                testID={`${testID}-${feeling.value}`}
              >
                <Icon size={ICON_SIZE} width={ICON_SIZE} height={ICON_SIZE} />
              </Pressable>
            );
          })}
        </View>
        <AppText style={chosen ? styles.chosen : styles.none} testID={`${testID}-title`}>
          {chosen ? translate(chosen.title) : translate('SelectAnOption')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 10,
    backgroundColor: themeColors.white,
  },
  row: { flexWrap: 'wrap', rowGap: 10 },
  button: { width: `${100 / PER_ROW}%`, alignItems: 'center', paddingVertical: 2 },
  dimmed: { opacity: 0.35 },
  chosen: { textAlign: 'center', color: themeColors.primaryColorAlt2, fontSize: 15, fontWeight: '500' },
  none: { textAlign: 'center', color: themeColors.gray700, fontSize: 15 },
});
