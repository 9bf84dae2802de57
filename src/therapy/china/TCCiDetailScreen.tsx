/*
 * Shows one China therapy section: a tab with its topics and their progress, and a tab with its
 * about text. The section sets the mode: hygiene reads the therapy journey, where topics unlock
 * step by step, while the other sections read a list of completed topic numbers. Each focus loads
 * the progress again and listTopics turns it into rows. Pressing an open topic without a quiz
 * opens it at once, while the save and a reload run behind it. Refs carry the day, the journey
 * entry and the mounted flag into that asynchronous work.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ModuleTopicsProgress, TcciTopicsSkeleton, TopicCard, type TopicListItem } from '@/content';
import { alertCallFailure, api, bindToSignedInUser, logAnalytics, requireSavedAnswer } from '@/core';
import { isRecord, localDayKey, logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions, useFocusedAndroidBack } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Tabs, themeColors } from '@/ui';

import { loadTcciChinaCompletedTopicIds, markTcciChinaTopicCompleted } from '../answers/taskCompletion';
import type { TcciTopic } from '../content/tcci';
import { getTherapyUnlockedTopic, isTopicCompleted } from '../journey/rules';
import type { TherapyModuleProgress } from '../journey/types';
import { buildTherapyQuizProgress, getTherapyQuizContent } from '../keys/quizRefs';
import type { TherapyNavigation } from '../navigation';
import { resolveSection, sectionContent, topicNumberOf, type TcciSectionKey } from './sections';

interface TCCiDetailProps {
  navigation: TherapyNavigation;
  route: { params?: { section?: string | null } };
}

/**
 * listTopics works out `enabled` in journey mode alone. pressTopic locks on an explicit false, so
 * a task row that leaves it undefined counts as open.
 */
type ListedTopic = TcciTopic & { completed: boolean; enabled?: boolean };

/**
 * The back end's name for the module, used to find the journey entry, to check in and to pick the
 * quiz. It differs from the section key, which is 'hygiene'.
 */
const HYGIENE = 'sleep_hygiene';

/**
 * The tuple type asks for at least two colours, as a gradient needs a start and an end.
 */
const ICONS: Readonly<Record<TcciSectionKey, { colors: [string, string, ...string[]]; image: number }>> = {
  learning: { colors: ['#677ea7', '#34558e', '#1e3661'], image: require('@/assets/images/tcc-modules/img_button_aprendendo.png') },
  relaxation: { colors: ['#5291a5', '#0f4970'], image: require('@/assets/images/tcc-modules/img_button_meditacao.png') },
  hygiene: { colors: ['#3a375d', '#151328'], image: require('@/assets/images/tcc-modules/img_diary_moon_forte.png') },
};

const TABS = ['topics', 'about'] as const;

/** The topics of a section with their state; journey mode (hygiene) also says which are open. */
export function listTopics(topics: readonly TcciTopic[], mode: 'journey' | 'task', progress: { entry?: TherapyModuleProgress | null; done?: readonly number[]; today?: string }): ListedTopic[] {
  if (mode === 'journey') {
    // Topics open in order up to this number: with 3 unlocked, topics 1 to 3 are enabled and topic
    // 4 is locked. A null entry is passed on as it is, and the journey rules decide what is open
    // then.
    const unlocked = getTherapyUnlockedTopic(progress.entry ?? null, progress.today);
    return topics.map((topic) => {
      const n = topicNumberOf(topic);
      return { ...topic, enabled: n <= unlocked, completed: isTopicCompleted(n, progress.entry ?? null) };
    });
  }
  // Both sides are compared as strings, because a Set would not match 3 with '3'. With done = [1,
  // 3] the set holds '1' and '3', so a topic whose identifier is 3 or '3' is completed. A topic
  // without an identifier is looked up by its id.
  const done = new Set((progress.done ?? []).map(String));
  return topics.map((topic) => ({ ...topic, completed: done.has(String(topic.identifier ?? (topic as { id?: unknown }).id)) }));
}

/** One China therapy section: its topics with their progress, and its about text. */
export function TCCiDetailScreen({ navigation, route }: TCCiDetailProps) {
  const section = resolveSection(route.params?.section);
  const mode = section === 'hygiene' ? 'journey' : 'task';
  // Read again at each drawing, so that a change of language shows at once.
  const { rowDirection, textAlign } = useLayoutDirection();
  const content = sectionContent(section);
  const [tab, setTab] = useState<(typeof TABS)[number]>('topics');
  // While this is empty the topics tab draws the skeleton, so a finished load has to put rows here
  // even when its read failed.
  const [topics, setTopics] = useState<ListedTopic[]>([]);
  const [entry, setEntry] = useState<TherapyModuleProgress | null>(null);
  // Taken again on each focus: a topic released at midnight opens without leaving the screen.
  const today = useRef(localDayKey());
  // The same entry as the state above, for saveTopicProgress: a ref gives it the latest loaded
  // entry, even when the press came from an older drawing.
  const entryRef = useRef<TherapyModuleProgress | null>(null);
  const open = useRef(true);
  useFocusedAndroidBack();

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation]);

  useEffect(() => {
    logAnalytics(`tcci_scr_${section}`, { category: 'Terapia TCC', type: 'screen' });
  }, [section]);

  useEffect(() => {
    // Set here as well as at creation: the ref outlives a cleanup, so when React runs the effect a
    // second time on the same instance, as Strict Mode does in development, it would otherwise
    // stay false and no load could fill the list.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const getTopicProgress = async () => {
    const { topics: sectionTopics, identifier } = sectionContent(section);
    // Stays null only when the journey read throws, which tells the update below to keep what is
    // on screen.
    let next: ListedTopic[] | null = null;
    if (mode === 'journey') {
      try {
        const reply = await api.therapies.progress();
        // A reply of another shape counts as an empty journey, not as a failure: the entry becomes
        // null and the rows are still built.
        const journey = isRecord(reply.data) && isRecord(reply.data.journey) ? reply.data.journey : {};
        const found = isRecord(journey[HYGIENE]) ? (journey[HYGIENE] as TherapyModuleProgress) : null;
        entryRef.current = found;
        if (open.current) setEntry(found);
        next = listTopics(sectionTopics, 'journey', { entry: found, today: today.current });
      } catch (error) {
        logger.failure('[tcci] reading the journey failed:', error);
      }
    } else {
      // Needs no catch of its own, since the loader answers a failed read with an empty list.
      next = listTopics(sectionTopics, 'task', { done: await loadTcciChinaCompletedTopicIds(identifier) });
    }
    if (!open.current) return;
    // After a failed journey read, rows already shown stay. On a first load there are none, so
    // every topic is listed as not completed and, in journey mode, locked; this ends the skeleton
    // without opening a topic whose state is unknown. The updater form looks at the list as it is
    // now, not as it was when the request began.
    setTopics((current) => {
      if (next) return next;
      if (current.length > 0) return current;
      return sectionTopics.map((topic) => ({ ...topic, completed: false, ...(mode === 'journey' ? { enabled: false } : {}) }));
    });
  };

  // On every focus, the first one included: the return from a topic or the quiz shows its progress.
  const onFocus = useEffectEvent(() => {
    // Must come before the load, which hands this day to the unlock rule.
    today.current = localDayKey();
    void getTopicProgress();
  });
  // onFocus is an effect event: it sees the section and mode of the latest drawing and stays out
  // of the dependencies. The section is listed so that a change of it loads the new topics without
  // a focus event.
  useEffect(() => {
    // The first load is started after this effect, as a focus event would start it.
    void Promise.resolve().then(() => onFocus());
    // addListener returns its own unsubscribe function, which serves as the cleanup.
    return navigation.addListener('focus', () => onFocus());
  }, [navigation, section]);

  const saveTopicProgress = async (topic: ListedTopic) => {
    const n = topicNumberOf(topic);
    // A completed journey topic can be opened again without a second check-in.
    if (mode === 'journey' && isTopicCompleted(n, entryRef.current)) return;
    // The user who pressed: the check-in or the completion is theirs.
    const stillSameUser = bindToSignedInUser();
    try {
      // The check-in is for the day of the press, which may be later than the list's.
      if (mode === 'journey') requireSavedAnswer(await api.therapies.checkin({ due_date: localDayKey(), module: HYGIENE, topic: n }, stillSameUser));
      else await markTcciChinaTopicCompleted({ moduleId: content.identifier, topicId: n, topicTotal: content.topics.length, stillSameUser });
    } catch (error) {
      // A task completion that fails is logged where it is sent.
      if (mode === 'journey') logger.failure('[tcci] checking a topic in failed:', error);
      alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
      return;
    }
    // The completed mark comes from a new read, not from a local change, so the list shows what
    // the back end holds. A failed save returns before this.
    await getTopicProgress();
  };

  const pressTopic = (topic: ListedTopic) => {
    // Locked cards remain pressable in the list below, so that the press arrives here and explains
    // the lock.
    if (mode === 'journey' && topic.enabled === false) {
      alertDialog.show(translate('LockedTopic'), translate('LockedTopicMessage'));
      return;
    }
    // A topic with a quiz is not saved by this screen. The quiz opens with the progress loaded so
    // far, and coming back triggers the focus reload.
    if (mode === 'journey' && topic.quiz) {
      navigation.navigate('Quiz', {
        data: getTherapyQuizContent(HYGIENE),
        quizProgress: buildTherapyQuizProgress({ moduleId: HYGIENE, topicId: topicNumberOf(topic), progress: entry }),
        allowTcciChina: true,
      });
      return;
    }
    // Not awaited, so the topic opens without waiting for the network. A save that fails raises
    // its alert from within saveTopicProgress.
    void saveTopicProgress(topic);
    navigation.navigate('TopicDetailScreen', { topic, sectionTitle: content.title, section });
  };

  const icon = ICONS[section];
  // Same order and length as `topics`, because the list below passes topics[i] for the card at i.
  // Sorting or filtering one of the two alone would open the wrong topic.
  const items: TopicListItem[] = topics.map((topic) => ({ ...topic, id: topic.identifier }));
  // The total and the skeleton's count come from the section's content, which is there before any
  // progress has loaded.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID={`tcci-detail-${section}`}>
      <View style={[styles.heading, { flexDirection: rowDirection }]}>
        <View style={styles.icon}>
          <LinearGradient colors={icon.colors} style={StyleSheet.absoluteFill} />
          <Image source={icon.image} style={styles.iconImage} resizeMode="contain" />
        </View>
        <AppText style={[styles.title, { textAlign }]}>{content.title}</AppText>
      </View>
      <AppText style={[styles.subtitle, { textAlign }]}>{content.subTitle}</AppText>
      {tab === 'topics' && content.topics.length > 0 ? (
        <ModuleTopicsProgress
          topics={items}
          total={content.topics.length}
          compact
          labelFormatter={(done, all) => `${done}/${all} ${translate('TopicsCompleted')}`}
        />
      ) : null}
      <Tabs
        tabs={TABS.map((id) => ({ id, label: translate(id === 'topics' ? 'Topics' : 'About') }))}
        activeTab={tab}
        onTabChange={(id) => setTab(id === 'about' ? 'about' : 'topics')}
        compact
        testID="tcci-detail-tabs"
      />
      <AppText style={styles.note}>{translate('ModuleHasAllTopicsUnlocked')}</AppText>
      {tab === 'topics' ? (
        topics.length === 0 ? (
          <TcciTopicsSkeleton count={content.topics.length} />
        ) : (
          <View style={styles.list}>
            {items.map((item, i) => (
              <TopicCard
                key={String(item.id)}
                topic={item}
                onPress={() => pressTopic(topics[i])}
                respectTopicEnabled={mode === 'journey'}
                pressableWhenLocked
                testID={`tcci-topic-${item.id}`}
              />
            ))}
          </View>
        )
      ) : (
        <View testID="tcci-detail-about">
          <AppText style={[styles.welcome, { textAlign }]}>{`${translate('WelcomeToModule')} "${content.title}"`}</AppText>
          <AppText style={[styles.about, { textAlign }]}>{content.aboutText}</AppText>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The heading's 'row' is only a default: the screen lays rowDirection over it. The icon's radius
 * is half its 60 side, and the hidden overflow clips the gradient to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  page: { padding: 20, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 50, height: 50 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  subtitle: { fontSize: 14, color: themeColors.subtitleText, marginTop: 8 },
  note: { fontStyle: 'italic', textAlign: 'center', color: themeColors.gray600, marginVertical: 12 },
  list: { gap: 24 },
  welcome: { fontWeight: '700', fontSize: 16, color: themeColors.titleText, marginBottom: 8 },
  about: { fontSize: 15, lineHeight: 22, color: themeColors.titleText },
});
