import type { WizardOrientation, WizardQuestionItem, WizardSummary, WizardSummaryTopic } from './types';

export type WizardAnswerMap = Readonly<Record<string, unknown>>;

const BLANK_LINE = '\n\n';

/** A heading and a body, split at the first blank line; a text without one is all body. */
export function splitOrientation(text: string | null | undefined): WizardOrientation | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const split = trimmed.indexOf(BLANK_LINE);
  if (split < 0) return { title: '', body: trimmed };
  const body = trimmed.slice(split + BLANK_LINE.length).trim();
  return body === '' ? null : { title: trimmed.slice(0, split).trim(), body };
}

const isYes = (answers: WizardAnswerMap, item: WizardQuestionItem): boolean => answers[`wizard_${item.id}`] === 'yes';

const questionText = (item: WizardQuestionItem): string => item.message ?? item.question ?? '';

function individualOrientation(item: WizardQuestionItem, individuals: Readonly<Record<number, string>> | undefined): WizardOrientation | null {
  const own = individuals && Object.hasOwn(individuals, item.id) ? individuals[item.id] : undefined;
  const body = (own ?? item.resultRecommendation ?? item.adaptativeResponse?.message ?? '').trim();
  return body === '' ? null : { title: questionText(item).trim(), body };
}

const present = (orientation: WizardOrientation | null): orientation is WizardOrientation => orientation !== null;

/**
 * The advice for a topic's answers: with nothing answered yes, the none-selected text; otherwise
 * the individual advice of every yes question that no fired group covers, in question order,
 * then the advice of each fired group in table order.
 */
export function buildWizardOrientations(topic: WizardSummaryTopic | null | undefined, answers: WizardAnswerMap = {}): WizardOrientation[] {
  const items = topic?.notificationAdaptative ?? [];
  const config = topic?.wizardResultConfig ?? null;
  const yesItems = items.filter((item) => isYes(answers, item));
  if (yesItems.length === 0) return [splitOrientation(config?.noneSelected)].filter(present);
  if (!config) return yesItems.map((item) => individualOrientation(item, undefined)).filter(present);

  const yesIds = new Set(yesItems.map((item) => item.id));
  const fired = config.groups.filter((group) => group.factorIds.filter((id) => yesIds.has(id)).length >= group.minMatches);
  const covered = new Set(fired.flatMap((group) => group.factorIds));
  return [
    ...yesItems.filter((item) => !covered.has(item.id)).map((item) => individualOrientation(item, config.individuals)),
    ...fired.map((group) => splitOrientation(group.message)),
  ].filter(present);
}

/** The yes count, the yes questions as the content words them, and the advice of a checked topic. */
export function buildWizardSummaryFromAnswers(topic: WizardSummaryTopic | null | undefined, answers: WizardAnswerMap = {}): WizardSummary {
  const items = topic?.notificationAdaptative ?? [];
  const yesItems = items.filter((item) => isYes(answers, item));
  return {
    totalQuestions: items.length,
    yesCount: yesItems.length,
    yesLabels: yesItems.map(questionText),
    orientations: buildWizardOrientations(topic, answers),
  };
}

/** The count line: the first "{{yes}}" and then the first "{{total}}" replaced by the numbers. */
export const formatWizardSummaryCount = (template: string, summary: Pick<WizardSummary, 'yesCount' | 'totalQuestions'>): string =>
  template.replace('{{yes}}', () => String(summary.yesCount)).replace('{{total}}', () => String(summary.totalQuestions));

/** The marked options line, or null when the no-options text stands in. */
export const formatMarkedOptions = (summary: Pick<WizardSummary, 'yesCount' | 'yesLabels'>): string | null =>
  summary.yesCount > 0 && summary.yesLabels.length > 0 ? summary.yesLabels.join('; ') : null;
