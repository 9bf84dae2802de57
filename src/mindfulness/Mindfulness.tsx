/*
 * Draws the mindfulness section: an introduction that expands, then one card per week that opens
 * `TherapyOptin`. The menu is rebuilt at each render from the content table and the translations,
 * while the journey, fetched at mount and at each focus, is kept in state and supplies the
 * progress on the cards. A week can be opened by a press or by the `id` in the route parameters;
 * both paths send the module's content as `data` and its id as `topic`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getModuleIcon } from '@/content';
import { api, logAnalytics } from '@/core';
import { isRecord, logger } from '@/lib';
import { catalogueKey, translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, LinkButton, moduleCardGradients, modulo001Teal, themeColors } from '@/ui';
import { ModuleCardProgressBar, ModuleMenuCard, Title } from '@/ui/cards';

import { getContent } from './content/tables';
import { journeyEntryOf, shouldShowMindfulnessProgressBar, type MindfulnessJourney, type MindfulnessJourneyEntry } from './progressBars';
import type { MindfulnessModule } from './types';
import type { AppNavigate } from '@/navigation';

const EVENT_CATEGORY = 'Terapia Mindfulness';
/**
 * The order matters: a position here also picks the content module, the card gradient and the
 * title key. `mindfulness_5` sits at index 4, so it takes `table[4]` and `MindfulnessWeek5`.
 */
export const MINDFULNESS_MODULE_IDS: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `mindfulness_${n}`);

interface SectionNavigation {
  navigate: AppNavigate;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MindfulnessProps {
  navigation: SectionNavigation;
  /**
   * `id` is unknown because it comes from navigation parameters; the section acts on it only when
   * it is a string found among the module ids.
   */
  route?: { params?: { id?: unknown } & Record<string, unknown> } | null;
}

interface MenuEntry {
  id: string;
  title: string;
  icon: ImageSourcePropType | null;
  gradient: readonly string[] | undefined;
  /**
   * Undefined when the content table has no module at this position; the card is still drawn and
   * can still be pressed.
   */
  data: MindfulnessModule | undefined;
}

export interface MenuItemProps {
  onPress: () => void;
  icon?: ImageSourcePropType | null;
  title: string;
  id: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  index?: number;
  currentProgress?: MindfulnessJourneyEntry | null;
  gradient?: readonly string[];
  progressLoaded?: boolean;
  /**
   * The whole journey and the ordered ids are needed beside this week's own entry, because the
   * bar's visibility depends on the other weeks too.
   */
  journey?: MindfulnessJourney;
  moduleIds?: readonly string[];
}

/**
 * Shared constants, so that an absent journey or id list is the same object at each render.
 */
const NO_JOURNEY: MindfulnessJourney = {};
const NO_IDS: readonly string[] = [];

/** One week's card: its title, picture and, when the weeks before it are done, its progress. */
export function MenuItem({
  onPress,
  icon,
  title,
  id,
  style,
  iconStyle,
  index = 0,
  currentProgress = null,
  gradient,
  progressLoaded = true,
  journey = NO_JOURNEY,
  moduleIds = NO_IDS,
}: MenuItemProps) {
  // A missing entry or a progress that is not a number counts as 0.
  const progress = typeof currentProgress?.progress === 'number' ? currentProgress.progress : 0;
  return (
    <ModuleMenuCard
      title={title}
      icon={icon ?? undefined}
      iconStyle={iconStyle}
      colors={gradient ?? modulo001Teal}
      gradientId={`mindfulness-module-gradient-${id}`}
      onPress={onPress}
      style={style}
      belowTitle={<ModuleCardProgressBar progress={progress} loading={!progressLoaded} visible={shouldShowMindfulnessProgressBar(index, journey, moduleIds)} />}
      testID={`mindfulness-card-${id}`}
    />
  );
}

/**
 * Reads the content and titles in the current language at the time of the call, so it has to run
 * during render rather than once at load. A week whose title key is not in the catalogues falls
 * back to the therapy's general title.
 */
const buildMenu = (): MenuEntry[] => {
  const table = getContent();
  return MINDFULNESS_MODULE_IDS.map((id, index) => ({
    id,
    title: translate(catalogueKey(`MindfulnessWeek${index + 1}`, 'MindfulnessTherapy')),
    icon: getModuleIcon(id),
    gradient: moduleCardGradients[index] as readonly string[] | undefined,
    data: table[index],
  }));
};

/** The care screen's mindfulness section: what the therapy is, and its eight weeks with their progress. */
export function Mindfulness({ navigation, route }: MindfulnessProps) {
  // Called for its effect, not its result: a language change renders the section again, and the
  // menu and texts are then read anew.
  useLanguage();
  const { isRtl } = useLayoutDirection();
  const [expanded, setExpanded] = useState(false);
  const [journey, setJourney] = useState<MindfulnessJourney>(NO_JOURNEY);
  const [progressLoaded, setProgressLoaded] = useState(false);
  const mounted = useRef(true);
  const menu = buildMenu();
  const routeId = route?.params?.id;
  const openedFor = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup also runs when `navigation` changes; without this line,
    // replies after such a change would be dropped.
    mounted.current = true;
    logAnalytics('mindfulness_inicial', { category: EVENT_CATEGORY, type: 'screen' });
    // The reply that arrives last wins; a failure keeps what is shown.
    const loadProgress = () => {
      api.therapies.progress().then(
        (reply) => {
          if (!mounted.current) return;
          const body: unknown = reply.data;
          // A successful reply without a journey record clears the progress shown before, unlike a
          // failed request.
          const next = isRecord(body) && isRecord(body.journey) ? (body.journey as MindfulnessJourney) : NO_JOURNEY;
          setJourney(next);
          setProgressLoaded(true);
        },
        (error: unknown) => {
          logger.failure('[Mindfulness] reading the progress failed:', isRecord(error) ? { status: error.status, message: error.message } : {});
          // A failure ends the loading state as well, otherwise the cards would stay loading after
          // a first request that failed.
          if (mounted.current) setProgressLoaded(true);
        },
      );
    };
    loadProgress();
    const unsubscribe = navigation.addListener('focus', loadProgress);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  useEffect(() => {
    // The ref limits this to one opening per mounted section: `route` is a dependency, so a new
    // route object with the same id runs the effect again.
    if (openedFor.current || typeof routeId !== 'string') return;
    const index = MINDFULNESS_MODULE_IDS.indexOf(routeId);
    // An unknown id leaves the flag unset, so a valid id arriving later can still open its week.
    if (index < 0) return;
    openedFor.current = true;
    // The module screen and the screens it opens read the module id from `topic`.
    navigation.navigate('TherapyOptin', { data: getContent()[index], topic: routeId, route });
  }, [routeId, navigation, route]);

  const open = (entry: MenuEntry) => {
    logAnalytics(entry.id, { category: EVENT_CATEGORY, type: 'actionButton' });
    navigation.navigate('TherapyOptin', { data: entry.data, topic: entry.id });
  };

  const introduction = `${translate('MindfulnessIntroduction1')} ${expanded ? translate('MindfulnessIntroduction2') : ''}`;
  return (
    <View style={styles.section} testID="mindfulness-section">
      <Title text={translate('WhatIsMindfulnessTherapy')} />
      <AppText style={styles.introduction} testID="mindfulness-introduction">
        {introduction}
      </AppText>
      <LinkButton
        title={translate(expanded ? 'ToHide' : 'ToExpand')}
        onPress={() => setExpanded((open) => !open)}
        color={themeColors.primaryColorAlt}
        textDecorationLine="underline"
        containerStyle={{ alignSelf: isRtl ? 'flex-end' : 'flex-start' }}
        testID="mindfulness-expand"
      />
      <Title text={translate('TherapySteps')} />
      <View style={styles.cards}>
        {menu.map((entry, index) => (
          <MenuItem
            key={entry.id}
            id={entry.id}
            title={entry.title}
            icon={entry.icon}
            iconStyle={index < 4 ? styles.largeIcon : styles.smallIcon}
            gradient={entry.gradient}
            index={index}
            currentProgress={journeyEntryOf(journey, entry.id)}
            progressLoaded={progressLoaded}
            journey={journey}
            moduleIds={MINDFULNESS_MODULE_IDS}
            onPress={() => open(entry)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  introduction: { fontSize: 15, lineHeight: 22, color: themeColors.titleText, marginTop: 8 },
  cards: { gap: 12, marginTop: 12 },
  largeIcon: { width: 88, height: 88 },
  smallIcon: { width: 72, height: 72 },
});
