/*
 * Lists a module's topics as cards and decides what a press does: open the quiz, text or audio
 * screen, or explain why the topic stays closed. Each press first notes and logs the analytics
 * name, then checks that the content is enabled, and only then whether the journey has released
 * it. Cards and press handling share one list of views, matched to the content by position. The
 * alert for an unreleased topic depends on the module, the topic number and, for sleep
 * restriction, another module's journey entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TopicCard, type TopicIconRenderer } from '@/content';
import { logAnalytics } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, themeColors } from '@/ui';

import type { TherapyTopicContent } from '../content';
import type { TherapyJourney, TherapyModuleProgress } from '../journey/types';
import { buildTherapyQuizProgress, getTherapyQuizContent, getTherapyQuizMeta } from '../keys/quizRefs';
import type { TherapyNavigation } from '../navigation';
import { buildTherapyTopicRouteParams } from '../topicRoute';
import { buildTopicViews } from './topicList';
import type { CatalogueKey } from '@/localization';

export interface TopicsProps {
  navigation: TherapyNavigation;
  topics: readonly TherapyTopicContent[];
  circle?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  /**
   * The one-based topic number is appended to this, so 'Terapiatcc_as_' becomes 'Terapiatcc_as_2'
   * for the second card.
   */
  screenLog: string;
  /** The module id. */
  topic: string;
  /** The module's journey entry. */
  reminders: TherapyModuleProgress | null;
  journey: TherapyJourney;
  /**
   * The caller's day key, passed in so that the list and the caller's progress bar judge releases
   * by the same day.
   */
  today: string;
  renderTopicIcon?: TopicIconRenderer;
}

const LOCKED_COLOUR = '#a7a7a7';

export const playCircleIcon: TopicIconRenderer = ({ isLocked }) => (
  <Ionicons name="play-circle-outline" size={24} color={isLocked ? LOCKED_COLOUR : themeColors.primaryColorAlt} />
);

/**
 * The icon is square, so the larger of the two sides sets its size: 15 by 20 draws at 20.
 */
export function GreyCheck({ width = 15, height = 15 }: { width?: number; height?: number }) {
  return <Ionicons name="checkmark-circle" size={Math.max(width, height)} color={LOCKED_COLOUR} />;
}

/** The alert of a topic not open yet: the sleep-restriction weeks have texts of their own. */
export function lockedAlertKeys(moduleId: string, n: number, journey: TherapyJourney): [title: CatalogueKey, message: CatalogueKey] {
  // The number is one-based, so the first three sleep-restriction topics use the general texts
  // like any other module.
  if (moduleId !== 'sleep_restriction' || n < 4) return ['LockedTopic', 'LockedTopicMessage'];
  // The key must be the journey's own and hold an entry; a key that is present with null does not
  // count.
  const facingInsomnia = Object.prototype.hasOwnProperty.call(journey, 'facing_insomnia') && Boolean(journey.facing_insomnia);
  if (facingInsomnia) return ['BlockedTopic', 'SleepRestrictionJumpNext'];
  // Without that entry, topic 4 still gets the general message and topics from 5 on get the weekly
  // one.
  return n === 4 ? ['LockedTopic', 'LockedTopicMessage'] : ['LockedTopic', 'SleepRestrictionWeekTopicBlocked'];
}

/**
 * Notes the topic's analytics prefix on its content record, where it stays for the rest of the
 * run: later openings of the same topic from tasks and notifications hand it on.
 */
export function rememberScreenLogPrefix(topic: TherapyTopicContent, screenLogPrefix: string): void {
  topic.screenLogPrefix = screenLogPrefix;
}

/** The topic list of a therapy module screen. */
export function Topics({ navigation, topics, circle, icon, screenLog, topic: moduleId, reminders, journey, today, renderTopicIcon = playCircleIcon }: TopicsProps) {
  // Views must keep the order and length of the topics, since a press reads both lists with the
  // same index.
  const views = buildTopicViews(topics, reminders, today);

  // The kinds are tested in a fixed order: a record with both a quiz and texts opens as a quiz,
  // and audio is used only when there is neither. A record with none of the three opens nothing.
  const openTopic = (content: TherapyTopicContent, n: number, screenLogPrefix: string) => {
    if (content.quiz) {
      const quizProgress = buildTherapyQuizProgress({
        moduleId,
        topicId: content.identifier ?? getTherapyQuizMeta(moduleId)?.topicNumber ?? n,
        progress: reminders,
      });
      navigation.navigate('Quiz', { data: getTherapyQuizContent(moduleId), icon, circle, quizProgress });
      return;
    }
    if (content.texts) {
      navigation.navigate(
        'MeditationDetail',
        buildTherapyTopicRouteParams(content, { icon, circle, screenLogPrefix, index: n, parent: moduleId, currentProgress: reminders }),
      );
      return;
    }
    if (content.audio) {
      // Hides this screen's header before the player opens; the module index screen shows it again
      // when it regains focus.
      navigation.setOptions({ headerShown: false });
      navigation.navigate('Player', { items: [content.audio], post: content.audio, category: content.audio.category });
    }
  };

  const onTopicPress = (index: number) => {
    const n = index + 1;
    const content = topics[index];
    const screenLogPrefix = `${screenLog}${n}`;
    // Done before both checks below, so a press on an unavailable or locked topic also leaves its
    // prefix and its log entry.
    rememberScreenLogPrefix(content, screenLogPrefix);
    logAnalytics(screenLogPrefix, { category: 'Terapia TCC', type: 'actionButton' });
    // Only an explicit true passes, so a record without the field is treated as unavailable, even
    // when the journey has released it.
    if (content.enabled !== true) {
      alertDialog.show(translate('Unavailable'), translate('LockedFeatureMessage'));
      return;
    }
    if (views[index].readable) {
      openTopic(content, n, screenLogPrefix);
      return;
    }
    // Reached only for enabled content that the journey has not released yet.
    const [title, message] = lockedAlertKeys(moduleId, n, journey);
    alertDialog.show(translate(title), translate(message));
  };

  return (
    <View style={styles.list} testID="therapy-topics">
      {/* Said only when it holds: no card below is then marked blocked. */}
      {views.length > 0 && views.every((view) => view.readable) ? <AppText style={styles.hint} testID="therapy-topics-all-unlocked">{translate('ModuleHasAllTopicsUnlocked')}</AppText> : null}
      {views.map((view, index) => (
        <TopicCard
          key={`topic-${view.id}-${index}`}
          topic={view}
          onPress={() => onTopicPress(index)}
          respectTopicEnabled
          pressableWhenLocked
          CompletedIcon={GreyCheck}
          renderIcon={renderTopicIcon}
          testID={`therapy-topic-${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24, paddingBottom: 24 },
  hint: { textAlign: 'center', fontStyle: 'italic', color: '#6b6b6b' },
});
