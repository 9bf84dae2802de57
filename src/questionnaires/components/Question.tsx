import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { useMemo, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** One answer of a question: its identifier and its text. */
export interface QuestionAnswer {
  id: number | string;
  answer: string;
}

/** A question with its answers; without a `question` text no title is shown. */
export interface QuestionRecord {
  id: number | string;
  question?: string | null;
  answers: readonly QuestionAnswer[];
}

export interface QuestionProps {
  question: QuestionRecord;
  /** The answer chosen at first: an answer record, or an empty record for none. Read once. */
  selected?: Partial<QuestionAnswer> | null;
  onChangeValue?: (answer: QuestionAnswer, question: QuestionRecord) => void;
  testID?: string;
}

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The faces of a five-answer scale, by position, from the first answer to the last. */
const FIVE_POINT_FACES: readonly GlyphName[] = [
  'emoticon-excited-outline',
  'emoticon-happy-outline',
  'emoticon-neutral-outline',
  'emoticon-sad-outline',
  'emoticon-angry-outline',
];

const ICON_SIZE = 30;

const compareIds = (a: QuestionAnswer, b: QuestionAnswer): number => {
  if (typeof a.id === 'number' && typeof b.id === 'number') return a.id - b.id;
  return String(a.id).localeCompare(String(b.id), 'en', { numeric: true });
};

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * The answer picker of one question: its answers in a row, ordered by id, each with the face of
 * its position on a five-answer scale. It keeps its own choice from the first `selected` on; a
 * caller that wants another choice shown gives it a new key.
 */
export function Question({ question, selected, onChangeValue, testID = 'question' }: QuestionProps) {
  const { rowDirection } = useLayoutDirection();
  const [chosenId, setChosenId] = useState<unknown>(() => selected?.id);
  const answers = useMemo(() => [...(question.answers ?? [])].sort(compareIds), [question.answers]);
  const withFaces = answers.length === FIVE_POINT_FACES.length;

  return (
    <View style={styles.question} testID={testID}>
      {question.question ? <AppText style={styles.title}>{question.question}</AppText> : null}
      <View style={[styles.row, { flexDirection: rowDirection }]} accessibilityRole="radiogroup">
        {answers.map((answer, position) => {
          const chosen = sameId(chosenId, answer.id);
          const color = chosen ? themeColors.white : themeColors.gray600;
          return (
            <Pressable
              key={String(answer.id)}
              onPress={() => {
                setChosenId(answer.id);
                onChangeValue?.(answer, question);
              }}
              accessibilityRole="radio"
              accessibilityLabel={answer.answer}
              aria-checked={chosen}
              aria-selected={chosen}
              style={[styles.answer, chosen ? styles.chosen : styles.notChosen]}
              testID={`${testID}-answer-${answer.id}`}
            >
              {withFaces ? <MaterialCommunityIcons name={FIVE_POINT_FACES[position]} size={ICON_SIZE} color={color} /> : null}
              <AppText style={[styles.answerText, { color }]} numberOfLines={3}>
                {answer.answer}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  row: { gap: 6 },
  answer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 2,
    borderRadius: 10,
    borderWidth: 1,
  },
  chosen: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  notChosen: { backgroundColor: themeColors.white, borderColor: themeColors.gray250 },
  answerText: { fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
