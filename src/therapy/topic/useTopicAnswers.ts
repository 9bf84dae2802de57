import { useEffect, useRef, useState } from 'react';

import { bindToSignedInUser } from '@/core';

import {
  createTopicAnswersSession,
  type TopicAnswersSession,
  type TopicAnswersSessionArgs,
  type TopicAnswersState,
  type TopicAnswersStore,
} from './answerSession';
import { therapyTopicAnswersStore } from './answerStore';

export type TopicAnswersInput = Omit<TopicAnswersSessionArgs, 'store' | 'onChange' | 'stillSameUser'> & { store?: TopicAnswersStore };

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
    // The topic opens for the user signed in now; what this opening writes goes to that user only.
    const stillSameUser = bindToSignedInUser();
    const session = createTopicAnswersSession({ moduleId, topicNumber, adaptive, cards, feedback, hasReminder, store, stillSameUser, onChange: setState });
    sessionRef.current = session;
    void session.start();
    return () => {
      session.close();
      if (sessionRef.current === session) sessionRef.current = null;
    };
  }, [moduleId, topicNumber, adaptive, cards, feedback, hasReminder, store]);

  return { state, session: sessionRef };
}
