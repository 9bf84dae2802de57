/*
 * Turns a topic and the place it is opened from into one flat parameter object for the route. The
 * builder copies the topic's fields by name, adds the caller's details of the place, and sets each
 * key of the result, with null where a value is absent. It keeps no state and changes neither
 * input; nested values such as texts or cards are passed on by reference, not cloned.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TherapyTopicContent } from './content';
import type { TherapyModuleProgress } from './journey/types';

/** The parameters of route "MeditationDetail": the topic's fields (each absent one as null) and where it sits. */
export interface TherapyTopicRouteParams {
  texts: TherapyTopicContent['texts'] | null;
  title: string | null;
  video: string | null;
  goal: TherapyTopicContent['goal'] | null;
  button: TherapyTopicContent['button'] | null;
  result: TherapyTopicContent['result'] | null;
  adaptive: TherapyTopicContent['adaptive'] | null;
  cards: TherapyTopicContent['cards'] | null;
  feedback: TherapyTopicContent['feedback'] | null;
  notification: TherapyTopicContent['notification'] | null;
  needThis: boolean | null;
  weekTwo: boolean | null;
  expandText: TherapyTopicContent['expandText'] | null;
  weekThree: boolean | null;
  finalStep: boolean | null;
  topicNumber: number | null;
  notificationId: string | null;
  notificationText: string | null;
  credits: string | null;
  icon: ImageSourcePropType | null;
  circle: ImageSourcePropType | null;
  screenLogPrefix: string | null;
  /**
   * The index and the parent are the two fields without a null: the caller of the builder has to
   * supply both.
   */
  index: number;
  parent: string;
  currentProgress: TherapyModuleProgress | null;
}

export function buildTherapyTopicRouteParams(
  topic: TherapyTopicContent,
  where: {
    icon?: ImageSourcePropType | null;
    circle?: ImageSourcePropType | null;
    screenLogPrefix?: string | null;
    index: number;
    parent: string;
    currentProgress?: TherapyModuleProgress | null;
  },
): TherapyTopicRouteParams {
  // The ?? operator replaces only undefined and null, so a topicNumber of 0, a needThis of false
  // or an empty title passes through unchanged; || would turn all three into null. As the keys are
  // listed one by one, a new topic field reaches the route only when it is added both here and to
  // the type.
  return {
    texts: topic.texts ?? null,
    title: topic.title ?? null,
    video: topic.video ?? null,
    goal: topic.goal ?? null,
    button: topic.button ?? null,
    result: topic.result ?? null,
    adaptive: topic.adaptive ?? null,
    cards: topic.cards ?? null,
    feedback: topic.feedback ?? null,
    notification: topic.notification ?? null,
    needThis: topic.needThis ?? null,
    weekTwo: topic.weekTwo ?? null,
    expandText: topic.expandText ?? null,
    weekThree: topic.weekThree ?? null,
    finalStep: topic.finalStep ?? null,
    topicNumber: topic.topicNumber ?? null,
    notificationId: topic.notificationId ?? null,
    notificationText: topic.notificationText ?? null,
    credits: topic.credits ?? null,
    icon: where.icon ?? null,
    circle: where.circle ?? null,
    screenLogPrefix: where.screenLogPrefix ?? null,
    index: where.index,
    parent: where.parent,
    currentProgress: where.currentProgress ?? null,
  };
}
