/*
 * Draws a single question and holds no state: the picks arrive inside `question` and leave through
 * the two callbacks, together with the question's index. `images` selects between two shapes, one
 * answer among text choices or one answer for each picture with its own list. `locked` adds the
 * marks for the right answers in both.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, HR, themeColors } from '@/ui';

import type { TherapyQuizQuestion } from '../content';

interface QuizQuestionProps {
  question: TherapyQuizQuestion;
  /**
   * Counts from 0 and goes back unchanged in the callbacks, while the test IDs count from 1: index
   * 0 is `quiz-question-1`.
   */
  questionIndex: number;
  /** Once scored: the picks stay, the right answers show. */
  locked: boolean;
  /**
   * `value` is the choice's own value, not its position in the list.
   */
  onPick: (questionIndex: number, value: number) => void;
  /**
   * Null means no pick. The "Select" entry uses an empty string, which is turned into null before
   * any conversion, because `Number('')` would give 0 and could pass for a real choice. Other
   * values go through `Number`, so a picker that hands back "3" still stores 3 and the strict
   * comparison below works.
   */
  onPickPicture: (questionIndex: number, pictureIndex: number, value: number | null) => void;
}

/** One quiz question: its choices, or its pictures each with a list to pick from; once scored, the right answers marked. */
export function QuizQuestion({ question, questionIndex, locked, onPick, onPickPicture }: QuizQuestionProps) {
  return (
    <View style={styles.question} testID={`quiz-question-${questionIndex + 1}`}>
      <AppText style={styles.questionTitle}>{question.title}</AppText>
      {question.images ? (
        <View style={styles.pictures}>
          {question.answers.map((picture, pictureIndex) => {
            // Strict equality: a picture left without a pick counts as wrong once the quiz is
            // locked.
            const right = picture.answer === picture.rightAnswer;
            // Looks up the label to print beside the cross: with a right answer of 2, that of the
            // choice whose value is 2. If no choice matches, the cross stands alone.
            const rightLabel = question.choices.find((choice) => choice.value === picture.rightAnswer)?.label ?? '';
            return (
              <View key={`picture-${pictureIndex}`} style={styles.picture}>
                <Image source={picture.img} style={styles.face} resizeMode="contain" />
                <Picker
                  enabled={!locked}
                  selectedValue={picture.answer ?? ''}
                  onValueChange={(value) => onPickPicture(questionIndex, pictureIndex, value === '' || value === null ? null : Number(value))}
                  style={styles.select}
                  testID={`quiz-picture-${questionIndex + 1}-${pictureIndex + 1}`}
                >
                  <Picker.Item label={translate('Select')} value="" />
                  {question.choices.map((choice) => (
                    <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
                  ))}
                </Picker>
                {locked ? <AppText style={right ? styles.rightMark : styles.wrongMark}>{right ? '\u2713' : `\u2717 ${rightLabel}`}</AppText> : null}
              </View>
            );
          })}
        </View>
      ) : (
        question.choices.map((choice) => {
          const chosen = question.answer === choice.value;
          // The right choice is marked whether or not it was picked, so a wrong pick stays grey
          // beside it. If the pick was right, both styles apply and `choiceRight`, later in the
          // style array, sets the background.
          const showRight = locked && choice.value === question.rightAnswer;
          return (
            <Pressable
              key={choice.value}
              onPress={() => onPick(questionIndex, choice.value)}
              style={[styles.choice, chosen && styles.choiceChosen, showRight && styles.choiceRight]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`quiz-choice-${questionIndex + 1}-${choice.value}`}
            >
              <AppText style={[styles.choiceText, showRight && styles.choiceTextRight]}>{choice.text}</AppText>
            </Pressable>
          );
        })
      )}
      <HR />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16, gap: 8 },
  questionTitle: { fontSize: 16, fontWeight: 'bold' },
  choice: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, padding: 12, backgroundColor: themeColors.white },
  choiceChosen: { backgroundColor: '#d9d9d9' },
  choiceRight: { backgroundColor: themeColors.primaryColor, borderColor: themeColors.primaryColor },
  choiceText: { fontSize: 15 },
  choiceTextRight: { color: themeColors.white },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  picture: { width: 140, alignItems: 'center', gap: 4 },
  face: { width: 96, height: 96 },
  select: { width: 140 },
  rightMark: { color: themeColors.primaryColor, fontWeight: 'bold' },
  wrongMark: { color: '#d9534f', fontWeight: 'bold' },
});
