/*
 * Fills a progress bar by one percent per tick, then opens the scored result with what its own
 * route params carry. One interval drives both the bar and the hand-over, and closing the screen
 * clears it, so nothing opens afterwards.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { AppText } from '@/ui';

import { SleepDoctorPicture } from '../../pictures/SleepDoctorPicture';
import type { LoadingResultParams } from './types';
import type { AppNavigate } from '@/navigation';

export const LOADING_TICK_MS = 50;
const FULL = 100;

export interface LoadingResultProps {
  navigation: { navigate: AppNavigate; setOptions(options: object): void };
  route: { params?: LoadingResultParams };
}

/** A short pause over the answers: the bar fills in about five seconds, then the scored result opens. */
export function LoadingResult({ navigation, route }: LoadingResultProps) {
  useLanguage();
  const [percent, setPercent] = useState(0);
  // Keeps the params of the first render, so the timer effect need not depend on them. Missing
  // params become an empty object, and the result is then opened without a result or return route.
  const params = useRef(route.params ?? {});

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    logAnalytics('tests_scr_loading_result', { category: 'Testes', type: 'screen' });
  }, []);

  // The count lives in the effect because the callback would see only the percent of the render
  // that created it.
  useEffect(() => {
    let current = 0;
    const timer = setInterval(() => {
      if (current < FULL) {
        current += 1;
        setPercent(current);
        return;
      }
      // Tick 100 fills the bar at 5000 ms and tick 101 lands here at 5050 ms. The timer is cleared
      // first, since this screen may stay mounted and would navigate again on the next tick.
      clearInterval(timer);
      const { result, returnTo } = params.current;
      navigation.navigate('QuestionnaryResultScreen', { result, questionnaryId: 'insomnia', returnTo });
    }, LOADING_TICK_MS);
    return () => clearInterval(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="loading-result-screen">
      <SleepDoctorPicture size={250} />
      <AppText style={styles.title}>{translate('AnalyzingAnswers')}</AppText>
      <View style={styles.track} testID="loading-result-track">
        <View style={[styles.fill, { width: `${percent}%` }]} testID="loading-result-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { marginTop: 24, fontSize: 24, fontWeight: '700', color: '#333333', textAlign: 'center' },
  track: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 24,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#dedede',
    overflow: 'hidden',
  },
  fill: { height: 30, borderRadius: 15, backgroundColor: '#1a9497' },
});
