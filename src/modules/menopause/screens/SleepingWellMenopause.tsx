/*
 * Puts together the module's home screen from the shared index screen and tabs, adding this
 * module's texts, progress and routes. The topics come from the progress hook and feed the
 * header's count as well as the Topics tab; a tap there goes through openTopic, which checks the
 * lock, logs the tap, then looks up the route. Opening the screen also asks for the module's
 * stored configuration and restores the reminder.
 */
import { useEffect } from 'react';

import {
  createModuleTabs,
  ModuleIndexScreen,
  renderBookTopicIcon,
  tSleepingWellMenopause,
  usePrefetchSpecialModuleUserConfig,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { useLanguage } from '@/localization';

import {
  MENOPAUSE_ANALYTICS,
  MENOPAUSE_MODULE_IDENTIFIER,
  MENOPAUSE_TOPIC_ANALYTICS_PREFIX,
  SLEEPING_WELL_MENOPAUSE_MODULE_ID,
} from '../constants';
import { prepareSleepingWellMenopauseProgressFromRemote } from '../progressStore';
import { getSleepingWellMenopauseTopicRouteName } from '../routes';
import { restoreMenopauseReminder } from '../service';
import { useSleepingWellMenopauseTopicsProgress } from './useSleepingWellMenopauseTopicsProgress';
import type { AppNavigate } from '@/navigation';

/**
 * Shown in this order as the paragraphs of the About tab.
 */
const INTRODUCTION_KEYS = [
  'SpecialModulesSleepWellMenopauseIntroduction1',
  'SpecialModulesSleepWellMenopauseIntroduction2',
  'SpecialModulesSleepWellMenopauseIntroduction3',
];

interface ModuleNavigation {
  navigate: AppNavigate;
  setOptions(options: object): void;
}

/** A book for every topic, grey while locked. */
export const renderSleepingWellMenopauseIcon = renderBookTopicIcon;

/**
 * Built once at module level, so the tab components keep their identity between renders; creating
 * them inside the screen would remount them each time.
 */
export const {
  TopicsTab,
  AboutTab,
  formatProgressLabel: formatSleepingWellMenopauseProgressLabel,
} = createModuleTabs({
  text: tSleepingWellMenopause,
  labelKeyPrefix: 'SleepingWellMenopause',
  topicKeyPrefix: 'sleeping-well-menopause',
  renderTopicIcon: renderSleepingWellMenopauseIcon,
  aboutTitleKey: 'SpecialModulesSleepWellMenopause',
  aboutParagraphKeys: INTRODUCTION_KEYS,
});

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function SleepingWellMenopause({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useSleepingWellMenopauseTopicsProgress();
  // The prepare function is handed over so that remote progress can be worked into this module's
  // own store.
  usePrefetchSpecialModuleUserConfig(MENOPAUSE_MODULE_IDENTIFIER, { prepareFromRemote: prepareSleepingWellMenopauseProgressFromRemote });

  // The empty dependency list ties both calls to the mount, so coming back to a screen that is
  // still mounted does not repeat them.
  useEffect(() => {
    logAnalytics('modulo_menopausa_lista_topicos', MENOPAUSE_ANALYTICS);
    // A sign-out cancels the user's reminder; the opening schedules it again.
    void restoreMenopauseReminder();
  }, []);

  const openTopic = (topic: TopicListItem) => {
    // Anything but true counts as locked, a missing flag included, and such a tap is not logged
    // either.
    if (topic.enabled !== true) return;
    logAnalytics(`${MENOPAUSE_TOPIC_ANALYTICS_PREFIX}${String(topic.id)}`, MENOPAUSE_ANALYTICS);
    const route = getSleepingWellMenopauseTopicRouteName(topic.id);
    // Topic id 2 looks for SleepingWellMenopauseTopic2; when the route table has no such name the
    // lookup gives null and the tap opens nothing. The whole topic travels as post, from which the
    // topic screens read the id.
    if (route) navigation.navigate(route, { post: topic });
  };

  // An empty description is replaced below by the first introduction paragraph.
  const description = tSleepingWellMenopause('SpecialModulesSleepWellMenopauseDescription', language);
  return (
    <ModuleIndexScreen
      navigation={navigation}
      testID="sleeping-well-menopause"
      moduleId={SLEEPING_WELL_MENOPAUSE_MODULE_ID}
      title={tSleepingWellMenopause('SpecialModulesSleepWellMenopause', language)}
      description={description || tSleepingWellMenopause('SpecialModulesSleepWellMenopauseIntroduction1', language)}
      topics={topics}
      progressLabel={(completed, total) => formatSleepingWellMenopauseProgressLabel(completed, total, language)}
      topicsTab={<TopicsTab topics={topics} onTopicPress={openTopic} />}
      aboutTab={<AboutTab />}
    />
  );
}
