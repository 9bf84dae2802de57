import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { answerIcons, iconMapLess, type AnswerPictureSet } from './answerIcons';
import { TILE_MAX_WIDTH, tileMinWidth, usePieceWidths } from './tileWidths';

/** One answer of a question: its id (which orders the answers), its text, and whatever the caller wants back. */
export interface QuestionAnswer {
  id: number | string;
  answer: string;
  [field: string]: unknown;
}

/** A question with its answers; without a `question` text (and without `onlyText`) no label is shown. */
export interface QuestionRecord {
  id?: number | string;
  question?: string | null;
  answers: readonly QuestionAnswer[];
  [field: string]: unknown;
}

export interface QuestionProps<A extends QuestionAnswer = QuestionAnswer, Q extends QuestionRecord = QuestionRecord> {
  question: Q & { answers: readonly A[] };
  /** The current choice; an empty record (or none) for no choice. */
  selected?: Partial<A> | null;
  /** Counted from 0: the label's number when the question has no text. */
  index?: number;
  /** Answers as text pills, without pictures, under a bold label. */
  onlyText?: boolean;
  /** While true, the shown choice follows `selected`. */
  answered?: boolean;
  disabled?: boolean;
  customIcons?: AnswerPictureSet;
  /** True (the default) orders the answers by ascending id, false by descending id. */
  invertOrder?: boolean;
  onChangeValue?: (answer: A, question: Q & { answers: readonly A[] }) => void;
  testID?: string;
}

/** Above this many answers they stand in one numbered column. */
const TILE_LIMIT = 5;

const compareIds = (a: QuestionAnswer, b: QuestionAnswer): number => {
  if (typeof a.id === 'number' && typeof b.id === 'number') return a.id - b.id;
  return String(a.id).localeCompare(String(b.id), 'en', { numeric: true });
};

const hasId = (record: Partial<QuestionAnswer> | null | undefined): boolean =>
  record !== null && record !== undefined && record.id !== undefined && record.id !== null;

/** The answers in the order shown. */
export function orderedAnswers<A extends QuestionAnswer>(answers: readonly A[] | null | undefined, invertOrder = true): A[] {
  const sorted = [...(answers ?? [])].sort(compareIds);
  return invertOrder ? sorted : sorted.reverse();
}

/** The picture set of a question: the caller's own, else the four-face set below five answers, else the five faces. */
export function pictureSetFor(answerCount: number, customIcons?: AnswerPictureSet): AnswerPictureSet {
  if (customIcons) return customIcons;
  return answerCount < TILE_LIMIT ? iconMapLess : answerIcons;
}

/**
 * The answer area of one question of the older forms: picture tiles, a numbered column or text
 * pills. It shows its own choice from the first `selected` on, and follows `selected` only while
 * `answered` is set.
 */
export function Question<A extends QuestionAnswer = QuestionAnswer, Q extends QuestionRecord = QuestionRecord>({
  question,
  selected,
  index,
  onlyText = false,
  answered = false,
  disabled = false,
  customIcons,
  invertOrder = true,
  onChangeValue,
  testID = 'question',
}: QuestionProps<A, Q>) {
  const { rowDirection } = useLayoutDirection();
  const [choice, setChoice] = useState<Partial<A> | null | undefined>(selected);
  const [seen, setSeen] = useState({ selected, answered });
  if (seen.selected !== selected || seen.answered !== answered) {
    setSeen({ selected, answered });
    if (answered) setChoice(selected);
  }

  const answers = useMemo(() => orderedAnswers(question.answers, invertOrder), [question.answers, invertOrder]);
  const pictures = pictureSetFor(answers.length, customIcons);
  const column = answers.length > TILE_LIMIT;
  const text = question.question ? question.question : null;
  const label = text ?? (onlyText ? `${translate('QuestionLabel')} ${(index ?? 0) + 1}` : null);
  const tiles = !onlyText && !column;
  // Tiles share the row; one whose label has a longer word takes the room for it, and the
  // row wraps when they do not fit side by side: a label is never cut.
  const labels = useMemo(() => (tiles ? answers.map((answer) => answer.answer) : []), [tiles, answers]);
  const { widths, onRowLayout, ruler } = usePieceWidths(labels, styles.answerText, `${testID}-ruler`);

  const choose = (answer: A) => {
    if (disabled) return;
    setChoice(answer);
    onChangeValue?.(answer, question);
  };

  return (
    <View style={styles.question} testID={testID}>
      {label ? <AppText style={[styles.label, onlyText ? styles.bold : null]}>{label}</AppText> : null}
      <View
        style={column ? styles.column : [styles.lines, { flexDirection: rowDirection }]}
        accessibilityRole="radiogroup"
        onLayout={tiles ? onRowLayout : undefined}
        testID={`${testID}-answers`}
      >
        {answers.map((answer, position) => {
          const chosen = hasId(choice) && String(choice?.id) === String(answer.id);
          const color = chosen ? themeColors.white : themeColors.gray600;
          const shownText = column ? `${position + 1}. ${answer.answer}` : answer.answer;
          const picture = onlyText || column ? undefined : (chosen ? pictures.active : pictures.inactive)[position];
          const minWidth = tiles ? tileMinWidth(answer.answer, widths) : undefined;
          return (
            <Pressable
              key={String(answer.id)}
              onPress={() => choose(answer)}
              accessibilityRole="radio"
              accessibilityLabel={answer.answer}
              aria-checked={chosen}
              aria-disabled={disabled}
              style={[
                onlyText ? styles.pill : column ? styles.row : styles.tile,
                minWidth === undefined ? null : { minWidth, maxWidth: Math.max(minWidth, TILE_MAX_WIDTH) },
                chosen ? styles.chosen : styles.notChosen,
              ]}
              testID={`${testID}-answer-${answer.id}`}
            >
              {picture ? <Image source={picture} style={styles.picture} testID={`${testID}-answer-${answer.id}-picture`} /> : null}
              <AppText style={[styles.answerText, column || onlyText ? null : styles.centred, { color }]}>{shownText}</AppText>
            </Pressable>
          );
        })}
        {ruler}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
  label: { fontSize: 15, color: themeColors.titleText, marginBottom: 10 },
  bold: { fontWeight: '700' },
  lines: { flexWrap: 'wrap', gap: 8 },
  column: { alignItems: 'flex-start', gap: 8 },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 10,
    borderWidth: 1,
  },
  row: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10, borderWidth: 1 },
  pill: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 20, borderWidth: 1 },
  chosen: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  notChosen: { backgroundColor: themeColors.white, borderColor: themeColors.gray250 },
  picture: { width: 32, height: 32 },
  answerText: { fontSize: 12, lineHeight: 15 },
  centred: { textAlign: 'center' },
});
