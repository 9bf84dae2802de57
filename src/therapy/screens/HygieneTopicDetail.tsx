/*
 * Shows one sleep-hygiene tip and records its conclusion through the API. Whether the tip is
 * already concluded is worked out once from the entry handed over, and decides if concluding
 * merely goes back or sends a check-in first. The check-in is tied to the user who pressed, and
 * the tip is marked and closed only while that user is still signed in. If the tip has a link, the
 * link takes the main footer button and concluding moves to the secondary one.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { TOPIC_STEP_TYPES, TopicIntroView, TopicScreenLayout, type FooterButton, type TopicStep } from '@/content';
import { alertCallFailure, api, bindToSignedInUser, logAnalytics, requireSavedAnswer } from '@/core';
import { localDayKey, logger } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { VideoPlayer } from '@/ui/video';

import type { HygieneItem } from '../content';
import type { TherapyModuleProgress } from '../journey/types';
import type { TherapyNavigation } from '../navigation';

export interface HygieneTopicDetailParams {
  post: HygieneItem;
  currentProgress?: TherapyModuleProgress | null;
}

/** Concluded at opening: floor(id × 100 / total) is at most the entry's progress, with a non-zero total. */
export function isTipConcluded(id: number, entry: TherapyModuleProgress | null | undefined): boolean {
  // A missing entry or total becomes NaN here, which the next line turns into "not concluded"
  // before anything is divided.
  const total = Number(entry?.total);
  if (!entry || !Number.isFinite(total) || total === 0) return false;
  // Rounding down lets a whole-number progress match: tip 3 of 8 gives 37.5, floored to 37, so a
  // progress of 37 counts as concluded and 25 does not. A missing progress counts as 0.
  return Math.floor((id * 100) / total) <= Number(entry.progress ?? 0);
}

/** A sleep-hygiene tip: its paragraphs, its video, the check-in on concluding. */
export function HygieneTopicDetail({ navigation, route }: { navigation: TherapyNavigation; route: { params: HygieneTopicDetailParams } }) {
  const { post, currentProgress = null } = route.params;
  // Computed on the first render only; after that just a successful check-in changes it, not a new
  // `currentProgress`.
  const [concluded, setConcluded] = useState(() => isTipConcluded(post.id, currentProgress));
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    logAnalytics(post.id ? `Terapiatcc_hs_${post.id}` : 'Terapiatcc_hs_detail', { category: 'Terapia TCC', type: 'screen' });
  }, [post.id]);

  const conclude = () => {
    // A second press while the check-in is running is ignored, so the tip is not sent twice.
    if (loading) return;
    if (concluded) {
      navigation.goBack();
      return;
    }
    // Taken before the request starts, so it stands for the user who pressed. The call, the
    // success path and the failure alert all share this one check.
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    api.therapies
      // The day of the press, which may be later than the day the tip was opened.
      .checkin({ due_date: localDayKey(), module: 'sleep_hygiene', topic: post.id }, stillSameUser)
      .then((answer) => requireSavedAnswer(answer as { status: number; data: unknown }))
      .then(
        () => {
          if (!mounted.current) return;
          setLoading(false);
          // A tip checked in as its user left is neither marked nor closed for the next user.
          if (!stillSameUser()) return;
          setConcluded(true);
          navigation.goBack();
        },
        (error: unknown) => {
          // Logged before the mounted check, so a failure is recorded even after the screen was
          // left. `concluded` stays false, and the user can press again.
          logger.failure('[tcc] checking a tip in failed:', error);
          if (!mounted.current) return;
          setLoading(false);
          alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
        },
      );
  };

  // The tip is cast as an intro step: line breaks in the category become spaces, and each text
  // becomes a paragraph numbered from 1. Missing content gives no paragraphs.
  const step: TopicStep = {
    type: TOPIC_STEP_TYPES.INTRO,
    category: translate('TCCMenuItemTitle1').replace(/\n/g, ' '),
    title: post.title,
    blocks: (post.content ?? []).map((text, index) => ({ type: 'paragraph', id: index + 1, text })),
  };
  const concludeLabel = translate(concluded ? 'Concluded' : 'Conclude');
  // A button without a URL counts as no button, which leaves concluding on the main footer button.
  const link = post.button?.url ? post.button : null;
  const footerButton: FooterButton = link
    ? { label: link.text || translate('Conclude'), enabled: true, secondary: { label: concludeLabel, action: 'finish_topic' } }
    : { label: concludeLabel, enabled: true, loading };

  return (
    <TopicScreenLayout
      showProgress={false}
      footerButton={footerButton}
      onFooterPress={link ? () => void Linking.openURL(link.url).catch(() => undefined) : conclude}
      onSecondaryFooter={link ? conclude : undefined}
      loading={loading}
    >
      <TopicIntroView step={step} />
      {post.video ? (
        <View style={styles.video} testID="hygiene-tip-video">
          <VideoPlayer uri={post.video} controls fillContainer autoPoster={false} />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  video: { height: 240, marginTop: 24, borderRadius: 12, overflow: 'hidden', backgroundColor: '#111' },
});
