import { translate } from '@/localization';
import { THERAPY_MODULE_META, isTccModuleId, type TherapyHomeCardState } from '@/therapy/journey';

export interface TherapyCardContent {
  title: string;
  description: string;
  showProgress: boolean;
  showAction: boolean;
  /** The mascot shows its thumbs-up for today's topic done. */
  thumbsUp: boolean;
  /** The module's percentage as given (above 100 too); 0 when it is no number. */
  progress: number;
}

/** The module's title on one line; empty without a module. */
export function moduleTitleOf(moduleId: unknown): string {
  if (!isTccModuleId(moduleId)) return '';
  return translate(THERAPY_MODULE_META[moduleId].titleKey).replace(/\n/g, ' ');
}

/** What the therapy card says for a journey state. */
export function therapyCardContent(card: TherapyHomeCardState): TherapyCardContent {
  const progress = 'progress' in card && typeof card.progress === 'number' && Number.isFinite(card.progress) ? card.progress : 0;
  if (card.state === 'continue') {
    const module = moduleTitleOf(card.moduleId);
    return {
      title: translate('TherapyContinueWhereLeftOff'),
      description: module ? translate('TherapyHomeTopicProgress', { module, topic: card.topic }) : translate('TreatInsomniaDescription'),
      showProgress: true,
      showAction: true,
      thumbsUp: false,
      progress,
    };
  }
  if (card.state === 'done_today') {
    return { title: translate('TherapyWellDone'), description: translate('TherapyTodayTopicDone'), showProgress: true, showAction: false, thumbsUp: true, progress };
  }
  return { title: translate('TherapyForInsomnia'), description: translate('TreatInsomniaDescription'), showProgress: false, showAction: true, thumbsUp: false, progress };
}

/** The share of the bar that is filled: the percentage clamped to 0–1. */
export const progressFill = (progress: number): number => Math.min(Math.max(progress / 100, 0), 1);
