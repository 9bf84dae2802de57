/*
 * Decides which large cards the home shows and what a press on them does. Feature flags, the
 * restricted-device permission and the clinician reply go through featureCardSwitches, whose
 * result picks the cards and the layout handed to FeatureCard. A press logs its analytics event
 * first and then navigates; the ring alone goes through the asynchronous openRingEntry, whose
 * result may cause the evaluation to be loaded again. The refs sit on wrapper views around groups
 * of cards, except the diary card's, which is on the card itself.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { localDayKey, logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import type { OxNavigation } from '@/oximeter/entry';
import { CommunityIcon, homeCardGradients } from '@/ui';

import { openRingEntry } from '../ringEntry';
import { useEvaluationReply } from '../useEvaluationReply';
import type { PatientsBody } from '../types';
import { FeatureCard } from './FeatureCard';

export interface FeatureCardsProps {
  navigation: OxNavigation;
  /** The clinician reply: absent until the home's request answers, null when it failed. */
  patients: PatientsBody | null | undefined;
  /**
   * memo compares props shallowly, so an element created anew at each render of the parent makes
   * the cards draw again.
   */
  therapySlot?: ReactNode;
  tcciDiaryRef?: Ref<View>;
  monitoringRef?: Ref<View>;
  sleepCareRef?: Ref<View>;
  diaryCardRef?: Ref<View>;
}

const HOMEPAGE_BUTTON = { category: 'Homepage', type: 'actionButton' } as const;

/** Which cards show, and how the diary and care cards are laid out. */
export function featureCardSwitches(
  flags: Record<string, unknown> | null | undefined,
  canShowRestrictedDevices: boolean,
  patients: PatientsBody | null | undefined,
) {
  // Only the boolean true switches a card on: 1, "true" or missing flags count as off.
  const on = (name: string) => flags?.[name] === true;
  const ring = on('oximeter') && canShowRestrictedDevices;
  // Held back until a reply has arrived, because openEeg picks its screen from patients.status;
  // with undefined or null it would take a clinician to the exams.
  const headband = on('eeg') && patients !== undefined && patients !== null && canShowRestrictedDevices;
  const bothDevices = ring && headband;
  return { diary: on('sleep_diary'), care: on('sleep_care'), ring, headband, bothDevices, layout: bothDevices ? ('centered' as const) : ('split' as const) };
}

const cardIcon = (name: keyof typeof CommunityIcon.glyphMap, size: number) => (
  <CommunityIcon name={name} size={size} color="rgba(255,255,255,0.9)" />
);

/**
 * The home's large cards: the therapy slot, the diary, the ring and headband, and the care area.
 * Drawn again only when what they show changes, not at each update of the home around them (its
 * layout, its tasks, its menu).
 */
export const FeatureCards = memo(function FeatureCards({ navigation, patients, therapySlot, tcciDiaryRef, monitoringRef, sleepCareRef, diaryCardRef }: FeatureCardsProps) {
  const { userSettings, canShowRestrictedDevices, user } = useFeatures();
  const { isRtl } = useLayoutDirection();
  const { evaluation, reloadEvaluation: loadOxData } = useEvaluationReply();


  const shown = featureCardSwitches(userSettings, canShowRestrictedDevices, patients);

  const openDiary = () => {
    logAnalytics('Homepage_botao_diario', HOMEPAGE_BUTTON);
    navigation.navigate('DiaryFill', { dueDate: localDayKey() });
  };
  const openOximeter = () => {
    logAnalytics('Homepage_botao_oximeter', HOMEPAGE_BUTTON);
    // A truthy result asks for the evaluation again, but the press itself is not repeated. A
    // rejection is logged and goes no further.
    openRingEntry(navigation, { patients, evaluation, user })
      .then((missing) => {
        if (missing) loadOxData();
      })
      .catch((error: unknown) => logger.failure('[Home] ring card', error));
  };
  const openEeg = () => {
    logAnalytics('Homepage_botao_eeg', HOMEPAGE_BUTTON);
    if (patients?.status) navigation.navigate('StartDoctorScreen', { isEEG: true });
    else navigation.navigate('EegExamsScreen');
  };
  const openCareSleep = () => {
    logAnalytics('Homepage_meditacoes_vermais', { category: 'Homepage', type: 'screen' });
    navigation.navigate('Treatment', { contentType: 'meditation' });
  };

  // The differing keys matter when a lone ring gives way to a lone headband in the same place:
  // React then mounts a new card instead of reusing the old one.
  const ringCard = (square: boolean) => (
    <FeatureCard
      key="ring"
      title={translate('HomeOximeterMonitoring')}
      onPress={openOximeter}
      variant={square ? 'square' : 'rectangular'}
      icon={cardIcon('ring', square ? 64 : 72)}
      gradientColors={homeCardGradients.oximeter}
      isRtl={isRtl}
      testID="home-card-oximeter"
    />
  );
  const headbandCard = (square: boolean) => (
    <FeatureCard
      key="headband"
      title={translate('HomeEEGMonitoring')}
      onPress={openEeg}
      variant={square ? 'square' : 'rectangular'}
      icon={cardIcon('head-snowflake-outline', square ? 58 : 86)}
      gradientColors={homeCardGradients.eeg}
      isRtl={isRtl}
      testID="home-card-eeg"
    />
  );

  // Squares are used only for the pair; a single device gets a full-width card. Reversing the row
  // in right-to-left keeps the ring first in reading order.
  const devices = shown.bothDevices ? (
    <View style={[styles.squares, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}>
      {ringCard(true)}
      {headbandCard(true)}
    </View>
  ) : shown.ring ? (
    ringCard(false)
  ) : shown.headband ? (
    headbandCard(false)
  ) : null;

  // collapsable={false} keeps a wrapper as a real native view on Android, so that its ref can be
  // measured. The monitoring wrapper stays, empty, when only the care card shows; with neither
  // devices nor care, monitoringRef and sleepCareRef are attached to nothing.
  return (
    <View testID="home-feature-cards">
      <View ref={tcciDiaryRef} collapsable={false}>
        {therapySlot}
        {shown.diary ? (
          <FeatureCard
            title={translate('HomeDiaryCardTitle')}
            onPress={openDiary}
            rectangularLayout={shown.layout}
            icon={cardIcon('moon-waning-crescent', shown.layout === 'split' ? 64 : 96)}
            gradientColors={homeCardGradients.diary}
            highlightRef={diaryCardRef}
            isRtl={isRtl}
            testID="home-card-diary"
          />
        ) : null}
      </View>
      {devices || shown.care ? (
        <View>
          <View ref={monitoringRef} collapsable={false}>
            {devices}
          </View>
          {shown.care ? (
            <View ref={sleepCareRef} collapsable={false}>
              <FeatureCard
                title={translate('TakeCareOfYouSleep')}
                onPress={openCareSleep}
                rectangularLayout={shown.layout}
                backgroundColor={CARE_BACKGROUND}
                source={<CareArtwork centered={shown.layout === 'centered'} />}
                isRtl={isRtl}
                testID="home-card-care"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Given together with a source, this puts the care card on FeatureCard's overlay path. It is read
 * at render, after the module has loaded, so it can stand below the component that uses it.
 */
const CARE_BACKGROUND = '#5b6fb3';

/** The care card's own artwork: a night sky drawn with icons, wider in the split layout. */
function CareArtwork({ centered }: { centered: boolean }) {
  // The centred form spreads the two icons to both ends and leaves the middle to the title;
  // otherwise they gather at the end of the row.
  return (
    <View style={[styles.care, centered ? styles.careCentered : null]}>
      <CommunityIcon name="weather-night" size={centered ? 56 : 72} color="rgba(255,255,255,0.35)" />
      <CommunityIcon name="star-four-points-outline" size={22} color="rgba(255,255,255,0.35)" />
    </View>
  );
}

const styles = StyleSheet.create({
  squares: { gap: 12, marginBottom: 12 },
  care: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24, gap: 8 },
  careCentered: { justifyContent: 'space-between' },
});
