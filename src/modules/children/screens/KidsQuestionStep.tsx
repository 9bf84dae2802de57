/*
 * Draws a question's header over a single-select list and keeps no state: the selection comes from
 * the parent's answers, and a choice goes back through `onChoose`.
 */
import { View } from 'react-native';

import { TopicSingleSelectOptionGroup, TopicStepHeader } from '@/content';

import type { KidsQuestionnaryAnswerMap, KidsQuestionnaryQuestion } from '../services';

interface KidsQuestionStepProps {
  question: KidsQuestionnaryQuestion;
  /**
   * Keyed by the question id as text, so question 5 is looked up under '5'.
   */
  answers: KidsQuestionnaryAnswerMap;
  onChoose: (question: KidsQuestionnaryQuestion, id: string | number) => void;
}

/** One question of the questionnaire with its answers to choose from. */
export function KidsQuestionStep({ question, answers, onChoose }: KidsQuestionStepProps) {
  // A question without an answer yields undefined, which becomes null to mean that nothing is
  // selected.
  return (
    <View testID="kids-question">
      <TopicStepHeader title={question.question} belowProgress />
      <TopicSingleSelectOptionGroup
        options={question.answers.map((answer) => ({ id: answer.id as string | number, label: answer.answer }))}
        selectedId={(answers[String(question.id)]?.answer_id as string | number | null | undefined) ?? null}
        onSelect={(id) => onChoose(question, id)}
      />
    </View>
  );
}
