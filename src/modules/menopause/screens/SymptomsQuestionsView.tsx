/*
 * Draws one scale card for each question and keeps no state of its own: the selection is read from
 * the answers passed in, and a choice is handed to the parent through onChoose.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import type { MenopauseQuestion, MenopauseQuestionnaire } from '../questionnaireService';
import { answerIdOf } from '../symptoms';
import { ScaleQuestionCard } from './ScaleQuestionCard';

interface SymptomsQuestionsViewProps {
  questionnaire: MenopauseQuestionnaire;
  /**
   * Keyed by the question id as a string, so question 7 is found under '7'. The values are
   * untyped, which is why answerIdOf converts each one before it is compared as a selection.
   */
  answers: Record<string, unknown>;
  onChoose: (question: MenopauseQuestion, answerId: number | string) => void;
}

/** Every symptom question on one page, each answered on its scale. */
export function SymptomsQuestionsView({ questionnaire, answers, onChoose }: SymptomsQuestionsViewProps) {
  return (
    <View style={styles.questions} testID="menopause-symptoms-questionnaire">
      {questionnaire.questions.map((question, index) => (
        <ScaleQuestionCard
          key={String(question.id)}
          questionNumber={index + 1}
          title={question.question}
          answers={question.answers}
          selectedId={answerIdOf(answers[String(question.id)])}
          onSelect={(answerId) => onChoose(question, answerId)}
          t={translate}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  questions: { gap: 26 },
});
