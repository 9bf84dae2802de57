/*
 * Turns a shift-work topic into a yes/no wizard and carries its answers between the pages, the
 * phone and the back end. Steps are built from the topic's items, and the answers live in one
 * record keyed `wizard_<id>`, which the footer button, the stored list and the health payload all
 * read. Hydration fills that record from the back end or the phone, each answered page can be
 * written back to the stored list, and submission sends the payload before completing the topic.
 * Saves take a user binding, so that a change of user during a call stops what follows.
 */
import {
  buildIntroStep,
  FOOTER_BUTTON_ACTION,
  getTopicCategory,
  tWorkTurnShift,
  TOPIC_STEP_TYPES,
  type AdaptativeItem,
  type FooterButton,
  type FooterButtonAction,
  type SpecialModuleTopic,
  type TopicStep,
  type YesOrNoItem,
} from '@/content';
import { alertCallFailure, api, bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { translate } from '@/localization';

import { WORK_TURN_SHIFT_TOPIC_IDS } from './constants';
import { failureOf, loadAdaptativeList, loadYesOrNoList, markTopicCompleted, saveAdaptativeList, saveYesOrNoList } from './progressStore';
import { getTopicContentById, mergeNotificationAdaptative, mergeNotificationAdaptativeItem, type WorkTurnShiftTopicConfig } from './topicConfig';

const { HEALTH } = WORK_TURN_SHIFT_TOPIC_IDS;

export type WizardAnswers = Record<string, unknown>;
export type NightWorkerHealthPayload = Record<string, boolean>;

/**
 * The id is turned into a string, so 7 and "7" share the key `wizard_7`. answersFromHealthRecord
 * writes the same form by hand, and the two must stay alike.
 */
const wizardKey = (id: unknown) => `wizard_${String(id)}`;

/** The topic's items, laid over the current language's items of the same topic. */
export function wizardItemsOf(topic: SpecialModuleTopic | null | undefined, language?: string | null): AdaptativeItem[] {
  const content = topic ? getTopicContentById(topic.id, language) : null;
  return mergeNotificationAdaptative(topic?.notificationAdaptative ?? [], content?.notificationAdaptative ?? []);
}

/**
 * One step per item, in list order. wizardIndex counts from 0, which resolveWizardFooterButton
 * relies on to find the last question. An item's own response to "no" goes before the topic's.
 */
export function buildYesNoWizardSteps(topic: SpecialModuleTopic, category: string, items: readonly AdaptativeItem[]): TopicStep[] {
  return items.map((item, index) => ({
    type: TOPIC_STEP_TYPES.YES_NO_WIZARD,
    category,
    title: null,
    wizardIndex: index,
    wizardTotal: items.length,
    question: item.message ?? '',
    instruction: translate('SelectOneOptionForQuestion'),
    adaptativeId: item.id,
    adaptativeItem: item,
    optionFeedback: isRecord(topic.optionFeedback) ? (topic.optionFeedback as TopicStep['optionFeedback']) : undefined,
    noOptionFeedback: item.noAdaptativeResponse ?? topic.noOptionFeedback,
  }));
}

/**
 * The order is intro, questions, result. The intro is left out when the topic has no content body
 * and the result unless the config asks for it, so a step's position in the list is not its
 * question index.
 */
export function buildWizardSteps(topic: SpecialModuleTopic | null | undefined, config: WorkTurnShiftTopicConfig | null, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory();
  const steps: TopicStep[] = [];
  if ((topic.contentBody?.length ?? 0) > 0) steps.push(buildIntroStep(topic, category, { image: config?.heroImage, pageTitle: topic.title }));
  steps.push(...buildYesNoWizardSteps(topic, category, wizardItemsOf(topic, language)));
  if (config?.showResultStep) steps.push({ type: TOPIC_STEP_TYPES.RESULT, category, title: null });
  return steps;
}

/** An item with a yes/no answer applied (and marked answered). */
export function withWizardAnswer(item: AdaptativeItem, answer: unknown): AdaptativeItem {
  // Without a clear answer the item comes back untouched, so an answer stored earlier survives a
  // pass in which its question was not answered.
  if (answer !== 'yes' && answer !== 'no') return item;
  // A "no" gives checked false with answered true. The answered flag is what tells it from a
  // question nobody has reached. Other fields of the response are kept, and the item passed in is
  // not changed.
  return { ...item, adaptativeResponse: { ...(item.adaptativeResponse ?? {}), checked: answer === 'yes', answered: true } };
}

export const applyWizardAnswers = (items: readonly AdaptativeItem[], answers: WizardAnswers): AdaptativeItem[] =>
  items.map((item) => withWizardAnswer(item, answers[wizardKey(item.id)]));

/** The answers a stored list holds: an answered or checked item gives "yes" when checked, else "no". */
export function buildWizardAnswersFromStoredList(list: readonly AdaptativeItem[] | null | undefined): WizardAnswers {
  const answers: WizardAnswers = {};
  for (const item of list ?? []) {
    const response = item.adaptativeResponse;
    // An unanswered item gets no key at all, which keeps its page's button disabled. For example,
    // answered true with checked false gives "no", while an item without a response gives nothing.
    if (response?.answered === true || response?.checked === true) answers[wizardKey(item.id)] = response.checked === true ? 'yes' : 'no';
  }
  return answers;
}

/** The assessment text of a reply body, trimmed; null when it holds none. */
export function resolveNightWorkerTopicResult(body: unknown): string | null {
  if (!isRecord(body)) return null;
  // The second field is read only when the first is null or undefined.
  const text = body.nightworker_result ?? body.result;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : null;
}

const hasAnswer = (answers: WizardAnswers, step: TopicStep | undefined): boolean => {
  const value = step ? answers[wizardKey(step.adaptativeId)] : undefined;
  return value === 'yes' || value === 'no';
};

/**
 * Picks label, state and action from the type of the step. A question can be left only once it has
 * a yes or no, and the config decides what the last question's button does.
 */
export function resolveWizardFooterButton(
  { step, isLastStep, topic, answers, topicResult }: { step: TopicStep | undefined; isLastStep: boolean; topic: SpecialModuleTopic | null | undefined; answers: WizardAnswers; topicResult: string | null },
  config: WorkTurnShiftTopicConfig | null,
): FooterButton {
  const next = tWorkTurnShift('WorkTurnShiftNextPage');
  if (step?.type === TOPIC_STEP_TYPES.RESULT) {
    // The topic cannot be finished from the result page until the assessment text is there.
    return { label: tWorkTurnShift('WorkTurnShiftCompleteTopic'), enabled: topicResult !== null, action: FOOTER_BUTTON_ACTION.FINISH_TOPIC };
  }
  if (step?.type === TOPIC_STEP_TYPES.INTRO) {
    return { label: tWorkTurnShift(config?.introLabelKey ?? 'WorkTurnShiftTopic3StartAssessment'), enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP };
  }
  if (step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD) {
    // The second test is needed when a result page follows the questions, because the last
    // question is then not the last step. With 5 questions, wizardIndex 4 equals 5 - 1 and counts
    // as last.
    const last = isLastStep || step.wizardIndex === (step.wizardTotal ?? 0) - 1;
    if (!last) return { label: next, enabled: hasAnswer(answers, step), action: FOOTER_BUTTON_ACTION.NEXT_STEP };
    // The topic's own button text is used only when it is a non-empty string, otherwise the
    // translated default.
    const registerText = isRecord(topic?.buttonRegister) && typeof topic.buttonRegister.text === 'string' && topic.buttonRegister.text !== '' ? topic.buttonRegister.text : translate('Register');
    const label = config?.lastStepLabelKey === 'buttonRegister' ? registerText : tWorkTurnShift(config?.lastStepLabelKey ?? 'WorkTurnShiftTopic3Finish');
    return { label, enabled: hasAnswer(answers, step), action: (config?.lastStepAction ?? FOOTER_BUTTON_ACTION.FINISH_TOPIC) as FooterButtonAction };
  }
  return { label: next, enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP };
}

/** The payload of the health assessment: one boolean per answered item, `question_13` always there for topic 4. */
export function buildHealthPayload(topic: SpecialModuleTopic | null | undefined, answers: WizardAnswers): NightWorkerHealthPayload {
  const payload: NightWorkerHealthPayload = {};
  // The adaptive items are used when there are some. The yes/no list is the fallback, and with
  // neither the loop below adds nothing.
  const items: readonly { id: unknown; adaptativeResponse?: unknown }[] =
    topic?.notificationAdaptative && topic.notificationAdaptative.length > 0 ? topic.notificationAdaptative : Array.isArray(topic?.yesOrNoList) ? (topic.yesOrNoList as { id: unknown }[]) : [];
  const health = isRecord(answers.health) ? answers.health : {};
  for (const item of items) {
    const wizard = answers[wizardKey(item.id)];
    const field = `question_${String(item.id)}`;
    // The first source with a value wins: the wizard answer, then the `health` record, then the
    // answer stored on the item. If item 5 is stored as checked but `wizard_5` is "no",
    // `question_5` is sent as false. An item with no value in any of them is left out.
    if (wizard === 'yes' || wizard === 'no') payload[field] = wizard === 'yes';
    else if (health[String(item.id)] !== null && health[String(item.id)] !== undefined) payload[field] = Boolean(health[String(item.id)]);
    else if (isRecord(item.adaptativeResponse) && item.adaptativeResponse.answered === true) payload[field] = item.adaptativeResponse.checked === true;
  }
  // Must stay after the loop, so that an answer given to this question is not replaced by the
  // default.
  if (toFiniteNumber(topic?.id) === HEALTH && payload.question_13 === undefined) payload.question_13 = false;
  return payload;
}

/** Stores the held answers for the user who gave them: the adaptive items with them applied, or the topic's yes/no list. */
export async function saveHealthYesOrNoAnswers(topic: SpecialModuleTopic | null | undefined, answers: WizardAnswers, stillSameUser: UserBinding): Promise<void> {
  if (!topic) return;
  if ((topic.notificationAdaptative?.length ?? 0) > 0) {
    // Items without a yes or no in the answers keep the response they already carry.
    await saveAdaptativeList(topic.id, applyWizardAnswers(topic.notificationAdaptative ?? [], answers), stillSameUser);
    return;
  }
  if (!Array.isArray(topic.yesOrNoList)) return;
  // Values are looked up here by the bare item id, without the `wizard_` prefix. An item without a
  // value is stored with selected null, which hydration later skips.
  const health = isRecord(answers.health) ? answers.health : answers;
  const list: YesOrNoItem[] = topic.yesOrNoList.filter(isRecord).map((item) => ({ id: item.id as number, selected: health[String(item.id)] ?? null }));
  await saveYesOrNoList(topic.id, list, stillSameUser);
}

/** The persisted answers and the assessment text from the back end; null when it gives none. */
export async function fetchHealthDetail(): Promise<{ nightworker: Record<string, unknown> | null; result: string | null } | null> {
  try {
    const reply = await api.nightWorker.detail();
    if (reply.status !== 200 || !isRecord(reply.data)) return null;
    // The fields may sit under an inner `data` record or directly in the body; both forms are
    // accepted.
    const body = isRecord(reply.data.data) ? reply.data.data : reply.data;
    return { nightworker: isRecord(body.nightworker) ? body.nightworker : null, result: resolveNightWorkerTopicResult(body) };
  } catch (error) {
    // A failed read is logged and gives null instead of throwing, so hydrateWizardAnswers can go
    // on with the list on the phone.
    logger.failure('[WorkTurnShift] reading the health assessment failed:', failureOf(error));
    return null;
  }
}

/** The `question_N` booleans of a stored assessment as wizard answers. */
export function answersFromHealthRecord(record: Record<string, unknown>): WizardAnswers {
  const answers: WizardAnswers = {};
  for (const [field, value] of Object.entries(record)) {
    const match = /^question_(\d+)$/.exec(field);
    // `question_7` true becomes `wizard_7` "yes", and false becomes "no". A null means no answer
    // and adds no key, so the page stays open. Fields not named in this exact form are ignored.
    if (match && value !== null && value !== undefined) answers[`wizard_${match[1]}`] = value === true ? 'yes' : 'no';
  }
  return answers;
}

/** Hydration of topic 3 or 4: the answers and, for topic 4, the assessment text. */
export async function hydrateWizardAnswers(topic: SpecialModuleTopic, language?: string | null): Promise<{ answers: WizardAnswers | null; result: string | null }> {
  // The back end's answers are copied for the user who opened the topic only.
  const stillSameUser = bindToSignedInUser();
  // Looks at the phone's copy first, then the topic's items, then the current language's content.
  // A later source is used only when the one before is null or undefined, so an empty stored list
  // ends the search and gives null.
  const fromStoredList = async () => {
    const list = (await loadAdaptativeList(topic.id)) ?? topic.notificationAdaptative ?? getTopicContentById(topic.id, language)?.notificationAdaptative ?? [];
    return list.length > 0 ? buildWizardAnswersFromStoredList(list) : null;
  };
  if (toFiniteNumber(topic.id) === HEALTH) {
    const detail = await fetchHealthDetail();
    if (detail?.nightworker) {
      const answers = answersFromHealthRecord(detail.nightworker);
      // The list on the phone is overwritten only when the record held at least one answer.
      // Otherwise an empty record would replace it with items that carry none of its answers.
      if (Object.keys(answers).length > 0) await saveAdaptativeList(topic.id, applyWizardAnswers(wizardItemsOf(topic, language), answers), stillSameUser);
      return { answers: Object.keys(answers).length > 0 ? answers : null, result: detail.result };
    }
    // Reached when the back end gave no answers record. Its text, if it came, is still returned
    // beside the answers from the phone.
    return { answers: await fromStoredList(), result: detail?.result ?? null };
  }
  if ((topic.notificationAdaptative?.length ?? 0) > 0) return { answers: await fromStoredList(), result: null };
  if (Array.isArray(topic.yesOrNoList)) {
    const list = await loadYesOrNoList(topic.id);
    if (!list || list.length === 0) return { answers: null, result: null };
    const health: Record<string, unknown> = {};
    // Rebuilds the id-to-value record that saveHealthYesOrNoAnswers stored. Entries with nothing
    // selected are dropped, so they read as unanswered.
    for (const item of list) if (item.id !== undefined && item.selected !== null && item.selected !== undefined) health[String(item.id)] = item.selected;
    return { answers: { health }, result: null };
  }
  return { answers: null, result: null };
}

/** Topic 4's current page: its answer applied to the stored list of the user who answered, each item under the current texts. */
export async function persistHealthStep(
  topic: SpecialModuleTopic,
  step: TopicStep | undefined,
  answers: WizardAnswers,
  stillSameUser: UserBinding,
  language?: string | null,
): Promise<void> {
  // Intro and result pages hold no answer, so nothing is written for them.
  if (step?.type !== TOPIC_STEP_TYPES.YES_NO_WIZARD) return;
  const content = getTopicContentById(topic.id, language)?.notificationAdaptative ?? [];
  // Starts from the stored list so that the answers of earlier pages are carried into the new one.
  // The whole list is saved again, not just one item.
  const base = (await loadAdaptativeList(topic.id)) ?? topic.notificationAdaptative ?? content;
  const list = base.map((item) => {
    const merged = mergeNotificationAdaptativeItem(item, content.find((candidate) => candidate.id === item.id));
    // Only the item of the current page takes its answer from the record; the others are merged
    // with the current texts and keep the rest. The answer goes on after the merge, so it is
    // applied to the item in its final form.
    return item.id === step.adaptativeId ? withWizardAnswer(merged, answers[wizardKey(item.id)]) : merged;
  });
  await saveAdaptativeList(topic.id, list, stillSameUser);
}

/**
 * Sends the assessment for the user who pressed (`stillSameUser`); a 200 is a success (with its
 * text), a rejection shows the service error. After a change of user nothing more is written or told.
 */
export async function submitHealth(
  topic: SpecialModuleTopic | null | undefined,
  answers: WizardAnswers,
  stillSameUser: UserBinding,
): Promise<{ ok: boolean; result: string | null }> {
  const payload = buildHealthPayload(topic, answers);
  // Shared by a reply that is not accepted and by a thrown error. The binding goes along to the
  // alert, so a user who signed in meanwhile is not told of another's failure.
  const refused = (failure: unknown = null): { ok: false; result: null } => {
    alertCallFailure(stillSameUser, failure, translate('Error'), translate('ErrorUnavailableService'));
    return { ok: false, result: null };
  };
  try {
    const reply = await api.nightWorker.save(payload, stillSameUser);
    // An answer that is no stored assessment is told as the failure it is.
    if (reply.status !== 200 || !isRecord(reply.data) || reply.data.success === false) return refused();
    const body = isRecord(reply.data.data) ? reply.data.data : reply.data;
    // Must come after the save and before the completion, because the user can change while the
    // save is awaited. It returns without an alert, as the call itself did not fail.
    if (!stillSameUser()) return { ok: false, result: null };
    if (topic) await markTopicCompleted(topic.id, stillSameUser);
    // The result may be null even on success, when the reply holds no text. The result page's
    // button then stays disabled.
    return { ok: true, result: resolveNightWorkerTopicResult(body) };
  } catch (error) {
    logger.failure('[WorkTurnShift] sending the health assessment failed:', failureOf(error));
    return refused(error);
  }
}
