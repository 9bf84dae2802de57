/*
 * Shows the week's result and leads on to choosing or rating goals. One summary of the goals
 * decides the progress, the message, the caption and whether rating is locked. The help tour
 * shares the two cards: the page hands it their views and measured positions, and while it is
 * active a press can only advance the tour, never change the page. The evaluate card is therefore
 * kept pressable during a tour even when it is locked.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useGoalsHelpTour } from '@/help/tours';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { GoalsActionCard } from './GoalsActionCard';
import { GoalsWeeklyResult, weeklyResultHighlightStyle } from './GoalsWeeklyResult';
import { hubStyles, Title } from './styles';
import type { GoalsPage, GoalsResponse, StateSetter } from './types';
import { summarizeWeek, type WeeklyMessage } from './weeklyResult';

export interface GoalsIndexPageProps {
  globalGoals: GoalsResponse | null;
  setGlobalGoals: StateSetter<GoalsResponse | null>;
  setPage: (page: GoalsPage) => void;
}

/**
 * Only the one method needed is described, and as optional, so a view that can't be measured is
 * passed over instead of throwing.
 */
type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };
type CardKey = 'chooseCard' | 'evaluateCard';

/** The result message: a plain text, or the sentence with the highlighted count. */
function messageText(message: WeeklyMessage): ReactNode {
  // Messages of the other kinds carry one catalogue key. A result is put together from parts, so
  // that the count, such as 3 and 5 around the translated "Of", can have its own style.
  if (message.kind !== 'result') return translate(message.key);
  return (
    <>
      {/* The catalogue's texts end in a blank of their own; one blank joins the parts. */}
      {`${translate('CongratulationsYouGotGoals').trimEnd()} `}
      <AppText style={weeklyResultHighlightStyle}>{`${message.achieved} ${translate('Of')} ${message.count}`}</AppText>
      {` ${translate(message.endKey).trim()}`}
    </>
  );
}

/** The index page: the week's result, the choose and evaluate cards, and how it works. */
export function GoalsIndexPage({ globalGoals, setPage }: GoalsIndexPageProps) {
  const tour = useGoalsHelpTour();
  const [expanded, setExpanded] = useState(true);
  const { rowDirection } = useLayoutDirection();
  const summary = summarizeWeek(globalGoals);
  // Rating is closed once the week is answered, and also when there are no goals to rate.
  const locked = summary.answered || !summary.hasGoals;
  const cards = useRef<Record<CardKey, View | null>>({ chooseCard: null, evaluateCard: null });

  const { registerTarget, registerLayout } = tour;
  // Effects run after the refs are filled, so the tour receives real views here. The cleanup hands
  // over null, so that the tour keeps no view of a page that has gone.
  useEffect(() => {
    registerTarget('chooseCard', cards.current.chooseCard);
    registerTarget('evaluateCard', cards.current.evaluateCard);
    return () => {
      registerTarget('chooseCard', null);
      registerTarget('evaluateCard', null);
    };
  }, [registerTarget]);

  // Runs from each card's onLayout, so a card that changes place or size through layout reports
  // its new window position.
  const measure = (key: CardKey) => {
    (cards.current[key] as Measurable | null)?.measureInWindow?.((x, y, width, height) => {
      // A measurement without width or height is dropped, so it can't replace a usable position
      // given earlier.
      if (width > 0 && height > 0) registerLayout(key, { x, y, width, height });
    });
  };

  const pressChoose = () => {
    // During a tour the press counts only on the step that points at this card; on other steps it
    // does nothing. The footer button of an empty week takes the same path.
    if (tour.active) {
      if (tour.currentStepKey === 'chooseCard') tour.goNext();
      return;
    }
    setPage('ChooseGoals');
  };
  const pressEvaluate = () => {
    if (tour.active) {
      // Two steps accept this card: its own and the Monday hint.
      if (tour.currentStepKey === 'evaluateCard' || tour.currentStepKey === 'mondayHint') tour.goNext();
      return;
    }
    // The same condition as the lock, checked again because the handler does not depend on the
    // card being disabled.
    if (summary.hasGoals && !summary.answered) setPage('RateGoals');
  };

  return (
    <View testID="goals-index">
      <Title>{translate('MyGoals')}</Title>
      <GoalsWeeklyResult
        title={translate('WeeklyResult')}
        progress={summary.progress}
        progressLabel={translate('Result')}
        goalsMetValue={summary.goalsMetValue}
        goalsMetLabel={translate('GoalsMetLabel')}
        message={messageText(summary.message)}
        empty={summary.message.kind === 'empty'}
        footer={
          summary.message.kind === 'empty' ? (
            <View style={hubStyles.footerButton}>
              <Button title={translate('ChooseMyWeekGoals')} size="small" backgroundColor={themeColors.primaryColorAlt} onPress={pressChoose} testID="goals-choose-footer" />
            </View>
          ) : undefined
        }
      />
      <View style={[hubStyles.cards, { flexDirection: rowDirection }]}>
        <GoalsActionCard
          ref={(view) => {
            cards.current.chooseCard = view;
          }}
          title={translate('ChoseMyGoals')}
          icon={<MaterialCommunityIcons name="target" size={48} color={themeColors.primaryColorAlt} />}
          onPress={pressChoose}
          onLayout={() => measure('chooseCard')}
          testID="goals-choose-card"
        />
        <GoalsActionCard
          ref={(view) => {
            cards.current.evaluateCard = view;
          }}
          title={translate('EvaluateMyGoals')}
          icon={<MaterialCommunityIcons name="clipboard-check-outline" size={48} color={themeColors.primaryColorAlt} />}
          locked={locked}
          disabled={locked && !tour.active}
          onPress={pressEvaluate}
          onLayout={() => measure('evaluateCard')}
          testID="goals-evaluate-card"
        />
      </View>
      {summary.captionKey ? (
        <AppText style={hubStyles.caption} testID="goals-caption">
          {translate(summary.captionKey)}
        </AppText>
      ) : null}
      <Pressable
        style={[hubStyles.howHeader, { flexDirection: rowDirection }]}
        onPress={() => setExpanded((open) => !open)}
        role="button"
        aria-expanded={expanded}
        testID="goals-how-it-works"
      >
        <AppText style={hubStyles.howTitle}>{translate('HowItWorks')}</AppText>
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={themeColors.titleText} />
      </Pressable>
      {expanded
        ? ([1, 2, 3, 4] as const).map((index) => (
            <AppText key={index} style={hubStyles.paragraph}>
              {translate(`GoalsHowItWorks${index}`)}
            </AppText>
          ))
        : null}
    </View>
  );
}

