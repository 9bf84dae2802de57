/*
 * Shows a single promotional page whose text comes from the topic's contentSpecial record, with a
 * button leading to the therapy. The shell decides when the page is ready and supplies the layout,
 * while the footer press is handled here: it tries to mark the topic completed and then navigates,
 * whether or not the marking worked. The busy flag is shared with the shell and covers the wait.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TopicScreenLayout, TopicStepHeader, TOPIC_STEP_TYPES, resolveTopicDisplayTitle, type TopicStep } from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';
import { useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { markTopicCompleted } from '../progressStore';
import { getTopicCategory, tcciAccessTherapyButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';

const handlers = createTopicNavigationHandlers();
/**
 * Turns anything that is not a string into an empty string, so a missing paragraph can be tested
 * with one comparison and never prints a stray value.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Topic 6: one page on the insomnia therapy, leading to it. */
export function TcciPromoTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const { textAlign } = useLayoutDirection();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // The one step exists only once the topic is resolved. It carries no title, because the page
  // draws its own header from the topic.
  const steps = useMemo((): TopicStep[] => (topic ? [{ type: TOPIC_STEP_TYPES.INTRO, category: getTopicCategory(language), title: null }] : []), [topic, language]);
  const [busy, setBusy] = useState(false);
  // Given to the shell and also to the layout after the shell's props are spread, so this footer
  // is the one displayed.
  const footer = tcciAccessTherapyButtonRule(language);

  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    footerButton: footer,
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
  });

  const openTherapy = async () => {
    setBusy(true);
    try {
      // Awaited so that the marking has settled before the therapy opens; a topic without an id
      // goes straight on.
      if (topic?.id !== undefined) await markTopicCompleted(topic.id, bindToSignedInUser());
    } catch (error) {
      // The therapy opens all the same; the topic is marked at its next showing.
      logger.failure('[SleepingWellMenopause] completing topic 6 failed:', isRecord(error) ? { message: error.message } : error);
    } finally {
      // Cleared before navigating, so the screen is not still busy if the user comes back to it.
      setBusy(false);
    }
    // Stands after the try block so that success and failure both reach it; inside the try, a
    // failed marking would skip it.
    navigation.navigate('Treatment', { contentType: 'therapy' });
  };

  if (!shell.isReady) return null;
  // An array is refused explicitly because the page reads named fields. Without a usable record
  // the body stays empty, but the footer button still works.
  const special = isRecord(topic?.contentSpecial) && !Array.isArray(topic.contentSpecial) ? topic.contentSpecial : null;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={shell.currentStep} showProgress={false} footerButton={footer} onFooterPress={() => void openTherapy()}>
      {special ? (
        <View testID="menopause-tcci-promo">
          <TopicStepHeader category={getTopicCategory(language)} title={resolveTopicDisplayTitle(topic)} />
          {config?.heroImage ? <Image source={config.heroImage} style={styles.hero} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
          <AppText style={[styles.paragraph, { textAlign }]}>
            <AppText style={styles.bold}>{text(special.introBold)}</AppText>
            {text(special.introRest)}
          </AppText>
          {text(special.paragraph2) !== '' ? <AppText style={[styles.paragraph, { textAlign }]}>{text(special.paragraph2)}</AppText> : null}
          {text(special.paragraph3) !== '' ? <AppText style={[styles.paragraph, { textAlign }]}>{text(special.paragraph3)}</AppText> : null}
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', height: 200, borderRadius: 12, marginTop: 16 },
  paragraph: { fontSize: 16, lineHeight: 24, color: themeColors.titleText, marginTop: 16 },
  bold: { fontWeight: '700' },
});
