import { alertSameUser, getRandomNumber, logger, type FeatureFlags, type FeaturesContextValue, type UserBinding } from '@/core';
import { translate } from '@/localization';
import { isTabShown, type AppNavigate } from '@/navigation';

import { invalidateSavedSleepDiary } from '../reportCache/reportCache';

/** The part of the screen's navigation that the way out of a saved diary uses. */
export interface DiarySaveNavigation {
  navigate: AppNavigate;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export interface LeaveAfterDiarySaveInput {
  /** The saved day, "YYYY-MM-DD". */
  dueDate: string;
  navigation: DiarySaveNavigation;
  updateCalendar?: (() => void) | null;
  userFeatures: FeatureFlags | null | undefined;
  myContext: Pick<FeaturesContextValue, 'showReviewDiary'>;
  /** The user who pressed Save: once another is signed in, nothing more is opened or told. */
  stillSameUser: UserBinding;
  /** The console tag of the screen that saved. */
  tag: string;
  /** A way on that replaces the day report (the medicines diary after a night with pills). */
  next?: () => void;
}

const ROOT_RESET = { index: 0, routes: [{ name: 'Root' }] };

/** Why a step after a successful save failed, without the diary's content. */
export const failureSummary = (error: unknown): string => (error instanceof Error ? error.message : typeof error);

/**
 * The way out of a diary that the back end has stored: its cached report is dropped, then the
 * user goes on (the given next screen, the day report, or the success alert). The diary is
 * saved whatever happens here, so a failure of any of these steps is logged and the user still
 * leaves; nothing here may tell them that the save failed.
 */
export async function leaveAfterDiarySave(input: LeaveAfterDiarySaveInput): Promise<void> {
  const { dueDate, navigation, updateCalendar, userFeatures, myContext, stillSameUser, tag, next } = input;
  try {
    await invalidateSavedSleepDiary(dueDate);
  } catch (error) {
    logger.warn(`${tag} report cache after save failed`, failureSummary(error));
  }
  if (!stillSameUser()) return;
  try {
    if (next) {
      next();
      return;
    }
    if (isTabShown('Reports', userFeatures)) {
      try {
        updateCalendar?.();
      } catch (error) {
        logger.warn(`${tag} calendar refresh after save failed`, failureSummary(error));
      }
      const content = { due_date: dueDate, newStatus: getRandomNumber(), reportFilter: 1 };
      let reviewShown = false;
      try {
        reviewShown = await myContext.showReviewDiary(navigation, { screen: 'Reports', content });
      } catch (error) {
        logger.warn(`${tag} review prompt after save failed`, failureSummary(error));
      }
      if (!reviewShown && stillSameUser()) navigation.navigate('Reports', { ...content, newStatus: getRandomNumber() });
      return;
    }
    alertSameUser(
      stillSameUser,
      translate('Success'),
      translate('testSavedSuccess'),
      [{ text: 'OK', onPress: () => navigation.reset(ROOT_RESET) }],
      { cancelable: false },
    );
  } catch (error) {
    logger.warn(`${tag} routing after save failed`, failureSummary(error));
    try {
      navigation.reset(ROOT_RESET);
    } catch (resetError) {
      logger.warn(`${tag} reset after save failed`, failureSummary(resetError));
    }
  }
}
