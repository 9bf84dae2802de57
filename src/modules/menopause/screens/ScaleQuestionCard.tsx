/*
 * Draws one scale question as a row of tappable faces with a hint line beneath. Answers are sorted
 * by id and each face is picked by the position in that order, so the lowest id gets the happiest
 * face whatever order the caller sent. The selection lives with the caller: a press only reports
 * the answer's id through onSelect, and the card changes when a new selectedId comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import type { CatalogueKey } from '@/localization';

export interface ScaleAnswer {
  id: number | string;
  answer?: string | null;
  label?: string | null;
  /**
   * Lets answers carry further members; the card itself reads only id, answer and label.
   */
  [member: string]: unknown;
}

/**
 * The exported card is memoized with a shallow comparison, so it skips a parent's re-render only
 * while answers, onSelect and t keep the same references.
 */
export interface ScaleQuestionCardProps {
  questionNumber?: number | null;
  title: string;
  answers: readonly ScaleAnswer[];
  selectedId?: number | string | null;
  onSelect: (id: number | string) => void;
  t: (key: CatalogueKey) => string;
}

const FACES = ['emoticon-excited-outline', 'emoticon-happy-outline', 'emoticon-neutral-outline', 'emoticon-sad-outline', 'emoticon-angry-outline'] as const;
/**
 * Positions 0 to 4 have their own face; a sixth answer, at position 5, gets the neutral one, and
 * only a negative position would give the circle.
 */
const faceOf = (position: number): (typeof FACES)[number] | 'circle-outline' => FACES[position] ?? (position >= 0 ? 'emoticon-neutral-outline' : 'circle-outline');

/**
 * Prefers answer to label and treats '' like a missing text; null lets callers put in their own
 * fallback, the id for accessibility or the prompt for the hint.
 */
const textOf = (answer: ScaleAnswer | undefined): string | null => {
  if (!answer) return null;
  if (typeof answer.answer === 'string' && answer.answer !== '') return answer.answer;
  if (typeof answer.label === 'string' && answer.label !== '') return answer.label;
  return null;
};

/**
 * Numeric ids sort as numbers even when they are text, so '9' comes before '10'; if either id is
 * not numeric, both are compared as text.
 */
const byId = (a: ScaleAnswer, b: ScaleAnswer) => {
  const x = Number(a.id);
  const y = Number(b.id);
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : String(a.id).localeCompare(String(b.id));
};

function ScaleQuestionCardView({ questionNumber, title, answers, selectedId, onSelect, t }: ScaleQuestionCardProps) {
  const { textAlign, rowDirection } = useLayoutDirection();
  // Copied first because sort works in place and would reorder the caller's array.
  const ordered = [...answers].sort(byId);
  // Compared with null, undefined and '' one by one, since a plain truth test would take the valid
  // id 0 for no selection.
  const hasSelection = selectedId !== null && selectedId !== undefined && selectedId !== '';
  // Matched as text, so a stored '3' finds the answer with id 3.
  const selected = hasSelection ? ordered.find((answer) => String(answer.id) === String(selectedId)) : undefined;
  // A number of 3 gives "3. " before the title; null, undefined and 0 leave the title alone.
  const heading = questionNumber ? `${questionNumber}. ${title}` : title;
  return (
    <View style={styles.card} testID="scale-question-card">
      <AppText style={[styles.title, { textAlign }]}>{heading}</AppText>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        {ordered.map((answer, position) => {
          const isSelected = selected !== undefined && String(answer.id) === String(selected.id);
          return (
            <Pressable
              key={String(answer.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={textOf(answer) ?? String(answer.id)}
              onPress={() => onSelect(answer.id)}
              style={styles.face}
              testID={`scale-answer-${String(answer.id)}`}
            >
              <MaterialCommunityIcons name={faceOf(position)} size={40} color={isSelected ? themeColors.primaryColorAlt2 : themeColors.gray300} />
            </Pressable>
          );
        })}
      </View>
      <AppText style={[hasSelection ? styles.hintSelected : styles.hint, { textAlign: 'center' }]} testID="scale-question-hint">
        {textOf(selected) ?? t('SelectAnOption')}
      </AppText>
    </View>
  );
}

/** One question of the symptoms scale: a row of faces, the chosen answer's text under it. */
export const ScaleQuestionCard = memo(ScaleQuestionCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: themeColors.gray300, padding: 16, backgroundColor: themeColors.white },
  title: { fontSize: 16, fontWeight: '600', color: themeColors.titleText, marginBottom: 12 },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  face: { minWidth: 44, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 12, fontSize: 14, color: themeColors.gray700 },
  hintSelected: { marginTop: 12, fontSize: 16, fontWeight: '500', color: themeColors.primaryColorAlt2 },
});
