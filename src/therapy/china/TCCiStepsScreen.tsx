/*
 * Shows the therapy's modules as a fixed column of cards with progress bars. Core cards take their
 * percent from the task completion, the others from the therapy journey. Each focus refreshes
 * both, and once the core modules count as completed the screen hands over to the journey and
 * refreshes again if that changed something. A press goes first to navigateToNewTcciModule, then
 * to the opt-in screen for cards that have content for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { logAnalytics } from '@/core';
import { logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { applyHeaderOptions, useFocusedAndroidBack } from '@/navigation';
import { AppText, moduleCardGradients, themeColors } from '@/ui';
import { ModuleCardProgressBar, ModuleMenuCard } from '@/ui/cards';

import { getModuleContent, type TherapyContentKey } from '../content';
import { getTcciSectionsContent } from '../content/tcci';
import {
  getChinaCoreModulesProgress,
  getEffectiveModuleProgress,
  hasCompletedChinaCoreModules,
  navigateToNewTcciModule,
  shouldShowModuleProgressBar,
} from '../journey/rules';
import type { TaskCompletionMap, TherapyJourney } from '../journey/types';
import type { TherapyNavigation } from '../navigation';
import { useTherapyProgress } from '../progress/useTherapyProgress';
import { handOverToTherapyJourney } from './handOver';
import type { CatalogueKey } from '@/localization';

interface TCCiStepsProps {
  navigation: TherapyNavigation;
}

/**
 * `core` picks the source of the progress and the flag its loading state waits for. `contentKey`
 * serves the opt-in screen; a card without one relies on navigateToNewTcciModule to take its
 * press.
 */
interface StepCard {
  moduleId: string;
  titleKey: CatalogueKey;
  icon: ImageSourcePropType;
  size: number;
  core: boolean;
  contentKey?: TherapyContentKey;
}

/**
 * The order is the order on screen and also ties the cards to their data: progress rows and
 * gradients are looked up by position. A card added or moved here needs moduleCardGradients to
 * follow.
 */
const CARDS: readonly StepCard[] = [
  { moduleId: 'sleep_learning', titleKey: 'TCCMenuItemTitle3', icon: require('@/assets/images/tcc-modules/aprendendo_sobre_sono.png'), size: 80, core: true },
  { moduleId: 'relaxing_meditation', titleKey: 'TCCMenuItemTitle2', icon: require('@/assets/images/tcc-modules/relaxamento_meditacao.png'), size: 88, core: true },
  { moduleId: 'sleep_hygiene', titleKey: 'TCCMenuItemTitle1', icon: require('@/assets/images/tcc-modules/higiene_do_sono.png'), size: 88, core: false },
  { moduleId: 'new_habits', titleKey: 'TCCMenuItemTitle4', icon: require('@/assets/images/tcc-modules/estabelecendo_novos_habitos.png'), size: 72, core: false, contentKey: 'newHabits' },
  { moduleId: 'rebuilding_thoughts', titleKey: 'TCCMenuItemTitle5', icon: require('@/assets/images/tcc-modules/reconstruindo_pensamentos.png'), size: 72, core: false, contentKey: 'rebuildingThoughts' },
  { moduleId: 'sleep_restriction', titleKey: 'TCCMenuItemTitle6', icon: require('@/assets/images/tcc-modules/restricao_do_sono.png'), size: 72, core: false, contentKey: 'sleepRestriction' },
  { moduleId: 'facing_insomnia', titleKey: 'TCCMenuItemTitle7', icon: require('@/assets/images/tcc-modules/enfrentando_insonia.png'), size: 72, core: false, contentKey: 'facingInsomnia' },
];

/** The percent and bar of each card, from the task completion (core sections) or the journey. */
export function stepCardProgress(journey: TherapyJourney, taskProgress: TaskCompletionMap) {
  // A core module absent from the result shows 0 percent.
  const core = getChinaCoreModulesProgress(taskProgress, getTcciSectionsContent());
  // Rows keep the order of CARDS. Core bars are always visible, while the journey rules decide for
  // the rest. The percent of a journey card may arrive as text or not at all: '40' becomes 40, a
  // missing value 0, and text that is no number gives NaN, which `|| 0` turns into 0.
  return CARDS.map((card) =>
    card.core
      ? { moduleId: card.moduleId, percent: core[card.moduleId]?.progress ?? 0, visible: true }
      : {
          moduleId: card.moduleId,
          percent: Number(getEffectiveModuleProgress(card.moduleId, journey)?.progress ?? 0) || 0,
          visible: shouldShowModuleProgressBar(card.moduleId, 0, journey),
        },
  );
}

/** The therapy's modules as the China build shows them, each with its progress. */
export function TCCiStepsScreen({ navigation }: TCCiStepsProps) {
  // Titles and tables follow the app language: read again at each drawing.
  useLanguage();
  const { journey, taskProgress, journeyReady, taskReady, refresh } = useTherapyProgress({ includeTaskCompletion: true });
  const open = useRef(true);
  useFocusedAndroidBack();

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation]);

  useEffect(() => {
    logAnalytics('tcci_scr_steps', { category: 'Terapia TCC', type: 'screen' });
    return () => {
      open.current = false;
    };
  }, []);

  // useFocusEffect runs its callback again whenever the function changes while the screen is
  // focused. Without useCallback each drawing would make a new one and start another refresh.
  useFocusEffect(
    useCallback(() => {
      // Works with the values refresh resolves to, since the journey and tasks of this closure
      // belong to an earlier drawing. Either may be missing and then counts as empty.
      void refresh().then(async ([freshJourney, freshTasks]) => {
        const core = getChinaCoreModulesProgress(freshTasks ?? {}, getTcciSectionsContent());
        // Checked after the wait, because the screen may have been left while the refresh ran.
        if (!open.current || !hasCompletedChinaCoreModules(core)) return;
        try {
          const { changed } = await handOverToTherapyJourney((freshJourney ?? {}) as TherapyJourney);
          // Calls refresh directly, so the new journey is drawn without going through the handover
          // a second time on this focus.
          if (changed && open.current) await refresh();
        } catch (error) {
          logger.failure('[tcci] handing over to the therapy journey failed:', error);
        }
      });
    }, [refresh]),
  );

  const modules = getModuleContent();
  const progress = stepCardProgress(journey, taskProgress);

  const press = (card: StepCard) => {
    // A true result means the press has been dealt with; going on would open a second screen on
    // top.
    if (navigateToNewTcciModule(navigation, card.moduleId, { isChinaUser: true })) return;
    if (card.contentKey) navigation.navigate('TherapyOptin', { data: modules[card.contentKey], topic: card.moduleId });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="tcci-steps">
      <AppText style={styles.title}>{translate('TherapyStepsTitle')}</AppText>
      {CARDS.map((card, i) => {
        // Position i matches the card, as stepCardProgress maps the same list. The loading state
        // follows the card's own source, so a slow journey does not hold back the core bars. In
        // the sleep restriction title only the first space becomes a line break, because replace
        // with a string pattern changes one match: 'A b c' breaks after 'A'.
        const { percent, visible } = progress[i];
        return (
          <ModuleMenuCard
            key={card.moduleId}
            title={card.moduleId === 'sleep_restriction' ? translate(card.titleKey).replace(' ', '\n') : translate(card.titleKey)}
            icon={card.icon}
            iconStyle={{ width: card.size, height: card.size }}
            colors={moduleCardGradients[i]}
            gradientId={`tcci-china-module-gradient-${card.moduleId}`}
            onPress={() => press(card)}
            belowTitle={<ModuleCardProgressBar progress={percent} loading={card.core ? !taskReady : !journeyReady} visible={visible} />}
            testID={`tcci-step-${card.moduleId}`}
          />
        );
      })}
      <View style={{ height: 12 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  page: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: themeColors.titleText, marginBottom: 8 },
});
