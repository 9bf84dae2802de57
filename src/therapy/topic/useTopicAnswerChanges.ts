import type { RefObject } from 'react';

import type { TherapyFeedbackItem } from '../content/types';
import type { TopicAnswersSession, TopicAnswersState } from './answerSession';

/** The changes the user makes to a topic's lists, each handed to the answers session to keep. */
export function useTopicAnswerChanges(answers: TopicAnswersState, session: RefObject<TopicAnswersSession | null>) {
  /** Ticks or unticks one item of the checklist or of the cards. */
  const toggleListItem = (kind: 'adaptive' | 'cards', position: number) => {
    const list = answers[kind];
    if (!Array.isArray(list)) return;
    const next = list.map((item: Record<string, unknown>, i: number) => (i === position ? { ...item, checked: !item.checked } : item));
    session.current?.changeList(kind, next, [position]);
  };

  /** Answers a closing question; entries sharing its value take the same answer. */
  const updateFeedback = (item: TherapyFeedbackItem, answer: unknown) => {
    const list = answers.feedback;
    if (!Array.isArray(list)) return;
    const positions: number[] = [];
    const next = (list as TherapyFeedbackItem[]).map((entry, i) => {
      if (entry !== item && !(item.value && entry.value === item.value)) return entry;
      positions.push(i);
      return { ...entry, selected: answer };
    });
    session.current?.changeList('feedback', next, positions);
  };

  return { toggleListItem, updateFeedback };
}
