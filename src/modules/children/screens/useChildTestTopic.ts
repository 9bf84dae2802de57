import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  FOOTER_BUTTON_ACTION,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  type FooterButton,
  type FooterResolverInput,
  type SpecialModuleTopic,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { alertUnboundCallFailure, bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { markTopicCompleted } from '../progressStore';
import { finishTopicButtonRule, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute } from '../topicConfig';
import { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from '../topicShell';
import type { TopicConfig } from '../types';
import type { TopicRoute } from './StructuredContentTopicScreen';

/** What a child test's send brought: the result text, or the failure to tell. */
export type ChildTestSent = { text: string } | { failure: unknown };

export interface ChildTestTopicOptions {
  navigation: TopicShellArgs['navigation'];
  route: TopicRoute;
  /** The pages before the result, from the topic (none without one). */
  buildSteps: (topic: SpecialModuleTopic, config: TopicConfig, language: string) => TopicStep[];
  resultTitle: string;
  /** Restores the stored test: the fields, and its result text ('' for none). Null when there is none. */
  restore: () => Promise<string | null>;
  /** Sends the form; the result text, or what the send failed with (null: the form was not whole). */
  send: (stillSameUser: UserBinding) => Promise<ChildTestSent>;
  formComplete: boolean;
  /** The footer of a page that is neither the intro, the form nor the result. */
  otherFooter?: (step: TopicStep | undefined) => FooterButton;
}

/**
 * The shared road of the sleep-hours and nap tests: the intro, the form, the back end's result;
 * a stored test restored on opening, "View result" from the intro, "Complete topic" at the end.
 */
export function useChildTestTopic({ navigation, route, buildSteps, resultTitle, restore, send, formComplete, otherFooter }: ChildTestTopicOptions) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const [resultText, setResultText] = useState('');
  const [resultKnown, setResultKnown] = useState(false);
  const [restored, setRestored] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set by a send that succeeded: the result step shows once it is among the steps.
  const showResultPending = useRef(false);

  const steps = useMemo((): TopicStep[] => {
    if (!topic || !config) return [];
    const before = buildSteps(topic, config, language);
    if (!resultKnown && resultText === '') return before;
    return [...before, { type: TOPIC_STEP_TYPES.RESULT, category: before[0]?.category ?? '', title: resultTitle }];
    // buildSteps is the screen's own and changes with what it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topic, config, language, resultKnown, resultText, resultTitle]);

  const back = useTopicResultBackNavigation(steps);

  useEffect(() => {
    let open = true;
    restore()
      .then((text) => {
        if (!open || text === null) return;
        if (text !== '') {
          setResultText(text);
          setResultKnown(true);
        }
      })
      .catch((error: unknown) => logger.failure('[ImproveChildrenSleep] restoring the test failed:', isRecord(error) ? { message: error.message } : {}))
      .finally(() => {
        if (open) setRestored(true);
      });
    return () => {
      open = false;
    };
    // The restore runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `stillSameUser` is the binding of the press that sent the form: once another user is signed
  // in, the answer is shown and told to nobody.
  const submit = useCallback(async (stillSameUser: UserBinding): Promise<{ ok: boolean }> => {
    if (!formComplete) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return { ok: false };
    }
    setBusy(true);
    try {
      const sent = await send(stillSameUser);
      if (!stillSameUser()) return { ok: false };
      if ('failure' in sent) {
        // A send the back end refused or never answered is told, and the form stays as it is.
        alertUnboundCallFailure(sent.failure, translate('Error'), translate('ErrorUnavailableService'));
        return { ok: false };
      }
      setResultText(sent.text);
      setResultKnown(true);
      return { ok: true };
    } finally {
      setBusy(false);
    }
  }, [formComplete, send]);

  const handlers = useMemo(() => createTopicNavigationHandlers({ submitPlanning: submit }), [submit]);
  const register: unknown = topic?.buttonRegister;
  const registerLabel = isRecord(register) && typeof register.title === 'string' ? register.title : null;

  const resolveFooterButton = useCallback(
    ({ step }: FooterResolverInput): FooterButton => {
      switch (step?.type) {
        case TOPIC_STEP_TYPES.INTRO:
          return {
            ...introNextButtonRule(language),
            secondary: resultKnown ? { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } : null,
          };
        case TOPIC_STEP_TYPES.ACTION:
          return { ...registerButtonRule(registerLabel), enabled: formComplete };
        case TOPIC_STEP_TYPES.RESULT:
          return finishTopicButtonRule(language);
        default:
          return otherFooter ? otherFooter(step) : introNextButtonRule(language);
      }
    },
    [language, resultKnown, registerLabel, formComplete, otherFooter],
  );

  const shell = useImproveChildrenSleepTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton,
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    setLoading: setBusy,
    stepsReady: Boolean(topic && config),
    resumeReady: restored,
    alwaysStartAtIntro: config?.alwaysStartAtIntro === true,
    headerBackHandler: back.handleBackStep,
  });

  useLayoutEffect(() => {
    back.bindShell(shell);
  }, [back, shell, shell.stepIndex, shell.currentStep]);

  useLayoutEffect(() => {
    if (!showResultPending.current) return;
    const index = steps.findIndex((step) => step.type === TOPIC_STEP_TYPES.RESULT);
    if (index < 0) return;
    showResultPending.current = false;
    back.ensureResultEntrySource();
    shell.setStepIndex(index);
  }, [steps, back, shell]);

  const topicId = topic?.id;
  const onFooterPress = useCallback(async () => {
    const footer = shell.footerButton;
    switch (footer?.action) {
      case FOOTER_BUTTON_ACTION.NEXT_STEP:
        shell.setStepIndex((current) => Math.min(current + 1, steps.length - 1));
        return;
      case FOOTER_BUTTON_ACTION.SUBMIT_PLANNING: {
        const outcome = await submit(bindToSignedInUser());
        if (outcome.ok) {
          back.markResultFromAction();
          showResultPending.current = true;
        }
        return;
      }
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        setBusy(true);
        try {
          if (topicId !== undefined && topicId !== null) await markTopicCompleted(topicId, bindToSignedInUser());
        } catch (error) {
          logger.failure('[ImproveChildrenSleep] marking the topic failed:', isRecord(error) ? { message: error.message } : {});
          return;
        } finally {
          setBusy(false);
        }
        shell.exitTopicScreen();
        return;
      default:
        await shell.handleAdvance();
    }
  }, [shell, steps.length, submit, back, topicId]);

  const onSecondaryFooter = useCallback(() => {
    if (shell.footerButton?.secondary?.action === FOOTER_BUTTON_ACTION.GO_TO_RESULT) back.openResultStep('intro');
  }, [shell.footerButton, back]);

  return {
    language,
    topic,
    config,
    steps,
    shell,
    resultText,
    loading: !restored || busy || shell.loading,
    onFooterPress,
    onSecondaryFooter,
  };
}
