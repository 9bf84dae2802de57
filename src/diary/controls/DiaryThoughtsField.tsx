import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';
import { StyleSheet, View } from 'react-native';

import { diaryFormStyles } from './diaryFormStyles';

export interface DiaryThoughtsFieldProps {
  blocked?: boolean;
  value?: string | null;
  onChangeText?: (text: string) => void;
  label?: string | null;
  placeholder?: string | null;
  testID?: string;
}

const doNothing = () => {};

/** A labelled free text of four lines. */
export function DiaryThoughtsField({
  blocked = false,
  value,
  onChangeText = doNothing,
  label,
  placeholder,
  testID = 'diary-thoughts',
}: DiaryThoughtsFieldProps) {
  useLanguage();
  const { textAlign } = useLayoutDirection();
  const shownLabel = label || translate('MedicineWhatYouThink');
  return (
    <View style={diaryFormStyles.field} pointerEvents={blocked ? 'none' : 'auto'}>
      <AppText style={diaryFormStyles.questionLabel}>{shownLabel}</AppText>
      <AppTextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        editable={!blocked}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={placeholder || translate('MedicineDiaryInputPlaceholder')}
        placeholderTextColor={themeColors.gray700}
        accessibilityLabel={shownLabel}
        style={[styles.input, { textAlign }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 104,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    color: themeColors.titleText,
    backgroundColor: themeColors.white,
  },
});
