import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { answerIcons, iconMapLess, type AnswerPictureSet } from '@/questionnaires/widgets';
import { AppText, legacyColors, themeColors, themeStyles } from '@/ui';

export interface InsomniaAnswer {
  id: number | string;
  answer: string;
  [field: string]: unknown;
}

export interface InsomniaQuestionRecord {
  question?: string | null;
  answers?: readonly InsomniaAnswer[];
  [field: string]: unknown;
}

export interface QuestionInsomniaProps {
  question: InsomniaQuestionRecord;
  /** The answer shown as chosen; an empty record for none. */
  selected?: Partial<InsomniaAnswer> | null;
  index?: number;
  /** While true, the shown choice follows `selected`. */
  answered?: boolean;
  customIcons?: AnswerPictureSet;
  onChangeValue?: (answer: InsomniaAnswer, question: InsomniaQuestionRecord) => void;
  disabled?: boolean;
  /** True (the default): answers by ascending id; false: descending. */
  invertOrder?: boolean;
  testID?: string;
}

const hasId = (record: Partial<InsomniaAnswer> | null | undefined): boolean => record?.id !== undefined && record?.id !== null;

const byId = (a: InsomniaAnswer, b: InsomniaAnswer): number =>
  typeof a.id === 'number' && typeof b.id === 'number' ? a.id - b.id : String(a.id).localeCompare(String(b.id), 'en', { numeric: true });

/** The answers of one intake question as full-width rows, each with its face picture. */
export function QuestionInsomnia({
  question,
  selected,
  index,
  answered = false,
  customIcons,
  onChangeValue,
  disabled = false,
  invertOrder = true,
  testID = 'question-insomnia',
}: QuestionInsomniaProps) {
  const [choice, setChoice] = useState<Partial<InsomniaAnswer> | null | undefined>(selected);
  const [followed, setFollowed] = useState(selected);
  // While answered, the shown choice takes `selected` again whenever that changes.
  if (answered && followed !== selected) {
    setFollowed(selected);
    setChoice(selected);
  }
  const sorted = [...(question.answers ?? [])].sort(byId);
  const answers = invertOrder ? sorted : sorted.reverse();
  const pictures = customIcons ?? (answers.length < 5 ? iconMapLess : answerIcons);
  const label = question.question ? question.question : `${translate('QuestionLabel')} ${(index ?? 0) + 1}`;

  return (
    <View testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, themeStyles.shadowPrimary]}>
        {answers.map((answer, position) => {
          const chosen = hasId(choice) && String(choice?.id) === String(answer.id);
          const picture = (chosen ? pictures.active : pictures.inactive)[position];
          return (
            <Pressable
              key={String(answer.id)}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-disabled={disabled}
              onPress={() => {
                if (disabled) return;
                setChoice(answer);
                onChangeValue?.(answer, question);
              }}
              style={[styles.row, chosen ? styles.chosen : null]}
              testID={`${testID}-answer-${answer.id}`}
            >
              {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
              <AppText style={[styles.text, chosen ? styles.chosenText : null]}>{answer.answer}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 10 },
  box: { borderWidth: 1, borderColor: themeColors.gray200, borderRadius: 12, backgroundColor: themeColors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  chosen: { backgroundColor: legacyColors.tintColor },
  picture: { width: 28, height: 28 },
  text: { flex: 1, fontSize: 15, color: themeColors.gray700 },
  chosenText: { color: themeColors.white },
});
