import { useEffect, useRef, useState } from 'react';

import {
  createTopicAnswersSession,
  type TopicAnswersSession,
  type TopicAnswersSessionArgs,
  type TopicAnswersState,
  type TopicAnswersStore,
} from './answerSession';
import { therapyTopicAnswersStore } from './answerStore';

export type TopicAnswersInput = Omit<TopicAnswersSessionArgs, 'store' | 'onChange'> & { store?: TopicAnswersStore };

/** The topic's working lists and reminder state, restored when it opens and saved after changes. */
export function useTopicAnswers({ moduleId, topicNumber, adaptive, cards, feedback, hasReminder, store = therapyTopicAnswersStore }: TopicAnswersInput) {
  const sessionRef = useRef<TopicAnswersSession | null>(null);
  const [state, setState] = useState<TopicAnswersState>(() => ({
    adaptive,
    cards,
    feedback,
    reminder: { enabled: false, time: null },
    restored: false,
    storedRecord: null,
  }));

  useEffect(() => {
    const session = createTopicAnswersSession({ moduleId, topicNumber, adaptive, cards, feedback, hasReminder, store, onChange: setState });
    sessionRef.current = session;
    void session.start();
    return () => {
      session.close();
      if (sessionRef.current === session) sessionRef.current = null;
    };
  }, [moduleId, topicNumber, adaptive, cards, feedback, hasReminder, store]);

  return { state, session: sessionRef };
}
