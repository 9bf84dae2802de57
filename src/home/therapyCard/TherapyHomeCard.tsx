/*
 * Draws the therapy card at the top of the home and opens the place it stands for. The journey is
 * turned into a card state, which gives both the content to draw and, only while the user is
 * continuing, the module to open. A tap goes first to the tour when one is active, otherwise to
 * the module, with the care screen's therapy section as the way out when no module can be opened.
 * The therapy's code is loaded on demand, and only for modules that need their texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFeatures } from '@/core';
import { logger, onDemand } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { THERAPY_MODULE_META, getTherapyHomeCardState, isTccModuleId, navigateToNewTcciModule, type TherapyJourney } from '@/therapy/journey';
import { AppText, CommunityIcon, themeColors } from '@/ui';

import { progressFill, therapyCardContent } from './therapyCardContent';
import type { AppNavigate } from '@/navigation';

// The module texts come with the therapy's code.
const therapyCode = onDemand(() => import('@/therapy'), { what: 'the therapy' });

export interface TherapyCardNavigation {
  navigate: AppNavigate;
}

/**
 * A null journey and a missing one are treated alike, as an empty journey.
 */
export interface TherapyHomeCardProps {
  navigation: TherapyCardNavigation;
  journey?: TherapyJourney | null;
  /** Given while the therapy tour points at the card: a tap only moves the tour on. */
  onTourPress?: () => void;
}

/**
 * `as const` keeps the type a readonly pair of colours rather than a string array of unknown
 * length.
 */
const GRADIENT = ['#e3f5f4', '#c4e8e6'] as const;
const TRACK = themeColors.gray250;

/** Opens the module the user is in, or the care screen's therapy section. */
async function navigateToModule(navigation: TherapyCardNavigation, moduleId: string | null, isChinaUser: boolean): Promise<void> {
  // The id check also narrows the string to a known module, which the lookup in
  // `THERAPY_MODULE_META` below relies on.
  if (moduleId && isTccModuleId(moduleId)) {
    // A truthy result means the tap has been dealt with; carrying on would open a second screen on
    // top. A China user in 'sleep_learning' ends here.
    if (navigateToNewTcciModule(navigation, moduleId, { isChinaUser })) return;
    // Hygiene has a screen of its own that takes no texts, so it is settled before the therapy's
    // code is fetched.
    if (moduleId === 'sleep_hygiene') {
      navigation.navigate('HygieneOptin');
      return;
    }
    const { contentKey } = THERAPY_MODULE_META[moduleId];
    // The module texts come with the therapy's code, in the current language.
    const therapy = await therapyCode();
    // Must finish before `getModuleContent` is read on the next line. A rejection here or in the
    // fetch above leaves the function and is handled by the card's catch.
    await therapy.loadTherapyContent();
    // A module without a content key, or whose key has no record, falls through to the therapy
    // section instead of opening a screen with no data.
    const record = contentKey ? therapy.getModuleContent()[contentKey] : undefined;
    if (record) {
      navigation.navigate('TherapyOptin', { data: record, topic: moduleId });
      return;
    }
  }
  // Reached with no module, with an id that is not a known module, or with no texts found; each
  // handled case above returns first.
  navigation.navigate('Treatment', { contentType: 'therapy' });
}

/** The insomnia therapy's card at the top of the home's cards: where the user stands, and a way in. */
export function TherapyHomeCard({ navigation, journey, onTourPress }: TherapyHomeCardProps) {
  const { isChinaUser } = useFeatures();
  const { isRtl, rowDirection, textAlign } = useLayoutDirection();
  // Recomputed only when the journey's reference changes, so a journey altered in place would
  // leave the card showing its old state.
  const card = useMemo(() => getTherapyHomeCardState(journey ?? {}), [journey]);
  const content = therapyCardContent(card);
  // In any state other than 'continue' the id is null, which sends the tap straight to the therapy
  // section.
  const moduleId = card.state === 'continue' ? card.moduleId : null;

  const onPress = () => {
    // Checked before anything else, so a tap during the tour neither navigates nor fetches the
    // therapy's code.
    if (onTourPress) {
      onTourPress();
      return;
    }
    // The press handler does not wait for the promise, so the catch is what keeps a failed fetch
    // from becoming an unhandled rejection. The user still lands on the therapy section instead of
    // seeing a tap do nothing.
    navigateToModule(navigation, moduleId, isChinaUser).catch((error: unknown) => {
      logger.failure('[Home] therapy card', error);
      navigation.navigate('Treatment', { contentType: 'therapy' });
    });
  };

  // The bar's width is the fill fraction as a percentage (0.4 gives 40%), while the label prints
  // the content's own number. Row direction, text alignment, arrow and the bar's anchored side are
  // all mirrored by hand for right-to-left languages, so a new row needs the same treatment.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="home-therapy-card">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
        <CommunityIcon name="head-heart-outline" size={24} color={themeColors.primaryColorAlt} />
        <AppText style={[styles.title, { textAlign }]}>{content.title}</AppText>
      </View>
      <View style={[styles.body, { flexDirection: rowDirection }]}>
        <View style={styles.texts}>
          <AppText style={[styles.description, { textAlign }]} testID="home-therapy-description">
            {content.description}
          </AppText>
          {content.showProgress ? (
            <View style={[styles.progressRow, { flexDirection: rowDirection }]} testID="home-therapy-progress">
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${progressFill(content.progress) * 100}%` }, isRtl ? styles.fillRtl : null]} />
              </View>
              <AppText style={styles.percent}>{`${content.progress}%`}</AppText>
            </View>
          ) : null}
          {content.showAction ? (
            <View style={[styles.action, { flexDirection: rowDirection, alignSelf: isRtl ? 'flex-start' : 'flex-end' }]}>
              <AppText style={styles.actionText}>{translate('Access2').toUpperCase()}</AppText>
              <CommunityIcon name={isRtl ? 'arrow-left' : 'arrow-right'} size={18} color={themeColors.primaryColorAlt} />
            </View>
          ) : null}
        </View>
        <CommunityIcon
          name={content.thumbsUp ? 'thumb-up-outline' : 'sleep'}
          size={64}
          color={themeColors.primaryColorAlt}
          testID={content.thumbsUp ? 'home-therapy-thumbs-up' : 'home-therapy-mascot'}
        />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` does the clipping in two places: the absolutely placed gradient to the
 * card's round corners, and the fill to the track's. `fillRtl` moves the fill to the track's far
 * end, so that it grows from the right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', padding: 16, marginBottom: 12 },
  titleRow: { alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: themeColors.gray600 },
  body: { alignItems: 'center', marginTop: 8, gap: 12 },
  texts: { flex: 1, gap: 8 },
  description: { fontSize: 14, lineHeight: 20, color: themeColors.gray600 },
  progressRow: { alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: themeColors.primaryColorAlt },
  fillRtl: { alignSelf: 'flex-end' },
  percent: { minWidth: 44, textAlign: 'right', fontSize: 13, color: themeColors.gray600 },
  action: { alignItems: 'center', gap: 4 },
  actionText: { fontSize: 14, fontWeight: '700', color: themeColors.primaryColorAlt },
});
