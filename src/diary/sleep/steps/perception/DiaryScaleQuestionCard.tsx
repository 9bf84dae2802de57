import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import {
  FaceAngryIcon,
  FaceExcellentIcon,
  FaceHappyIcon,
  FaceNeutralIcon,
  FaceSadIcon,
  type DiaryPicture,
} from '../../../controls/icons';
import type { DiaryTranslate } from '../../record/types';

/** One answer of a scale: its id, its text and an alternative text. */
export interface DiaryScaleAnswerOption {
  id: number;
  answer?: string | null;
  label?: string | null;
}

/** The faces by position in the row, from the first (the best answer). */
const FACES: readonly DiaryPicture[] = [FaceExcellentIcon, FaceHappyIcon, FaceNeutralIcon, FaceSadIcon, FaceAngryIcon];

/** The face of the answer at a position (1 is the first); the neutral face past the fifth. */
export function scaleFaceAt(position: number): DiaryPicture {
  return FACES[position - 1] ?? FaceNeutralIcon;
}

const FACE_SIZE = 40;

export interface DiaryScaleQuestionCardProps {
  questionNumber?: number | string | null;
  title: string;
  answers: readonly DiaryScaleAnswerOption[];
  selectedId?: number | null;
  onSelect: (id: number) => void;
  blocked?: boolean;
  /** The field's error marker: a non-empty marker gives the card its error border. */
  cardStyle?: unknown;
  t: DiaryTranslate;
  testID?: string;
}

const answerText = (answer: DiaryScaleAnswerOption | undefined): string => answer?.answer || answer?.label || '';

/** A question answered on a row of faces, with the chosen answer's text under it. */
function DiaryScaleQuestionCardBase({
  questionNumber,
  title,
  answers,
  selectedId,
  onSelect,
  blocked = false,
  cardStyle,
  t,
  testID = 'diary-scale-question',
}: DiaryScaleQuestionCardProps) {
  const { language } = useLanguage();
  const { rowDirection } = useLayoutDirection();
  const sorted = useMemo(() => [...answers].sort((a, b) => a.id - b.id), [answers]);
  const answered = selectedId !== null && selectedId !== undefined;
  const selected = useMemo(() => sorted.find((answer) => answer.id === selectedId), [sorted, selectedId]);
  // The hint follows the language as well as the answer.
  const hint = useMemo(() => {
    void language;
    return answerText(selected) || t('SelectAnOption');
  }, [selected, t, language]);
  const inError = typeof cardStyle === 'object' && cardStyle !== null && Object.keys(cardStyle).length > 0;

  return (
    <View style={diaryFormStyles.field} testID={testID}>
      <AppText style={diaryFormStyles.questionLabel}>
        {questionNumber !== null && questionNumber !== undefined ? `${questionNumber}. ${title}` : title}
      </AppText>
      <View style={[styles.card, inError && styles.error]} testID={`${testID}-card`}>
        <View style={[styles.faces, { flexDirection: rowDirection }]}>
          {sorted.map((answer, index) => {
            const isSelected = answer.id === selectedId;
            const color = isSelected ? themeColors.primaryColorAlt2 : answered ? themeColors.gray300 : themeColors.gray700;
            const Face = scaleFaceAt(index + 1);
            return (
              <Pressable
                key={answer.id}
                onPress={() => onSelect(answer.id)}
                disabled={blocked}
                accessibilityRole="button"
                aria-selected={isSelected}
                aria-disabled={blocked}
                accessibilityLabel={answerText(answer) || String(answer.id)}
                hitSlop={6}
                testID={`${testID}-answer-${answer.id}`}
              >
                {Face ? (
                  <Face width={FACE_SIZE} height={FACE_SIZE} color={color} testID={`${testID}-face-${answer.id}`} />
                ) : (
                  <MaterialCommunityIcons name="circle" size={FACE_SIZE} color={color} />
                )}
              </Pressable>
            );
          })}
        </View>
        <AppText style={[styles.hint, answered && styles.hintEmphasised]} testID={`${testID}-hint`}>
          {hint}
        </AppText>
      </View>
    </View>
  );
}

export const DiaryScaleQuestionCard = memo(DiaryScaleQuestionCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    paddingVertical: 16,
    paddingHorizontal: 12,
    gap: 12,
  },
  error: { borderColor: themeColors.errorBorder },
  faces: { justifyContent: 'space-evenly', alignItems: 'center' },
  hint: { fontSize: 14, textAlign: 'center', color: themeColors.gray600 },
  hintEmphasised: { fontSize: 16, fontWeight: '500', color: themeColors.primaryColorAlt2 },
});
