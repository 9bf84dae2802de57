/*
 * Checks the content views and the back rules through what a user can see or trigger: rendered
 * text, test ids and handler calls. The views are rendered through `renderWithProviders`, and
 * several tests rerender the same tree with one thing changed to show what that prop decides.
 * `splitBodyBlocks` is tested directly with a table of texts. The back rules run in a bare hook
 * against a fake shell whose position the test moves by hand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TOPIC_STEP_TYPES, type ContentBlock, type TopicStep } from '../steps/types';
import { splitBodyBlocks } from './bodyBlocks';
import { MenopauseProtocolStepView } from './protocolViews';
import { TopicIntroView } from './TopicIntroView';
import { TopicPlanningView } from './TopicPlanningView';
import { TopicQuestionnaireResultView } from './TopicQuestionnaireResultView';
import { useTopicResultBackNavigation, type BoundTopicShell } from './useTopicResultBackNavigation';

const paragraph = (id: number, text: string): ContentBlock => ({ id, type: 'paragraph', segments: [{ text, bold: false }] });
const bullet = (id: number, text: string): ContentBlock => ({ id, type: 'bullet', segments: [{ text, bold: false }] });
/**
 * `extra` is spread last, so a test can override any default field, and a key passed as undefined
 * replaces the default too.
 */
const intro = (blocks: ContentBlock[], extra: Partial<TopicStep> = {}): TopicStep => ({
  type: TOPIC_STEP_TYPES.INTRO,
  category: 'Shift work',
  title: 'Sleep and light',
  blocks,
  ...extra,
});

describe('the intro page', () => {
  it('in the default layout a page of bullets only shows its header alone', () => {
    // Both blocks are bullets, so the missing text and the zero paragraph count together show that
    // this layout skips bullets rather than drawing them as paragraphs.
    renderWithProviders(<TopicIntroView step={intro([bullet(1, 'One'), bullet(2, 'Two')])} />);
    expect(screen.getByTestId('intro-title')).toHaveTextContent('Sleep and light');
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryAllByTestId('rich-paragraph')).toHaveLength(0);
  });

  it('shows the paragraph with id 2 emphasised in its layout, and bold runs in bold', () => {
    // The space belongs to the first segment, 'Key ', so the joined text reads 'Key point'
    // although the two runs are separate.
    const step = intro([paragraph(1, 'Plain'), { id: 2, type: 'paragraph', segments: [{ text: 'Key ', bold: false }, { text: 'point', bold: true }] }]);
    renderWithProviders(<TopicIntroView step={step} layout="emphasisParagraph" />);
    expect(screen.getByTestId('intro-emphasis-paragraph')).toHaveTextContent('Key point');
  });

  it.each([
    ['the closing layout starts its closing section at id 7', 'bulletSplitClosing', undefined, ['Seven', 'Eight']],
    ['the split layout has none unless the step sets a boundary', 'bulletSplit', undefined, null],
    ['the step’s own boundary wins', 'bulletSplitClosing', 8, ['Eight']],
  ])('%s', (_, layout, closingFromId, closing) => {
    // The ids jump from 2 to 7 because the closing section is chosen by id, not by position. With
    // the default boundary 7 both last paragraphs belong to it; with 8 only 'Eight' does.
    const blocks = [paragraph(1, 'One'), bullet(2, 'Dot'), paragraph(7, 'Seven'), paragraph(8, 'Eight')];
    renderWithProviders(<TopicIntroView step={intro(blocks, { closingFromId })} layout={layout} />);
    expect(screen.getAllByTestId('intro-bullet')).toHaveLength(1);
    // Null in the table means that no closing section may exist at all. Otherwise the expected
    // texts are joined without a separator, as adjacent paragraphs are read: 'SevenEight'.
    if (closing === null) expect(screen.queryByTestId('intro-closing')).toBeNull();
    else expect(screen.getByTestId('intro-closing')).toHaveTextContent(closing.join(''));
  });

  it('in the promotion layout the card needs its handler; its place stays without it', () => {
    const step = intro([paragraph(1, 'One')], { blocksAfterPromo: [paragraph(2, 'After')] });
    const onSchedulePress = jest.fn();
    // `showSchedulePromo` is on but no handler is given: the section and the text after it must be
    // there, the card must not.
    const view = renderWithProviders(<TopicIntroView step={step} layout="schedulePromo" showSchedulePromo />);
    expect(screen.getByTestId('intro-promo-section')).toBeTruthy();
    expect(screen.queryByTestId('schedule-promo-card')).toBeNull();
    expect(screen.getByTestId('intro-after-promo')).toHaveTextContent('After');
    // Same step and layout as before; the handler and the copy are what is new, and now the card
    // can be pressed.
    view.rerender(<TopicIntroView step={step} layout="schedulePromo" showSchedulePromo onSchedulePress={onSchedulePress} schedulePromoCopy={{ title: 'Talk to Ondrel' }} />);
    fireEvent.press(screen.getByTestId('schedule-promo-card'));
    expect(onSchedulePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ondrel-portrait')).toBeTruthy();
  });

  it('in the audio layout the links show; they pass their key and label only when a handler is given', () => {
    // One block of each kind: the title and the link belong to this layout, while the bullet is
    // there to prove it is left out.
    const blocks: ContentBlock[] = [
      { id: 1, type: 'sectionTitle', text: 'Listen' },
      { id: 2, type: 'audioLink', text: 'Body scan', linkKey: 'scan' },
      bullet(3, 'Hidden'),
    ];
    const onAudioLinkPress = jest.fn();
    const view = renderWithProviders(<TopicIntroView step={intro(blocks)} layout="mindfulnessAudio" />);
    expect(screen.getByTestId('intro-section-title')).toHaveTextContent('Listen');
    // Without a handler the link stays visible but is reported as disabled to assistive
    // technology.
    expect(screen.getByTestId('intro-audio-link').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Hidden')).toBeNull();
    view.rerender(<TopicIntroView step={intro(blocks)} layout="mindfulnessAudio" onAudioLinkPress={onAudioLinkPress} />);
    fireEvent.press(screen.getByTestId('intro-audio-link'));
    // The handler receives the block's `linkKey` and its `text`, the latter under the name
    // `label`.
    expect(onAudioLinkPress).toHaveBeenCalledWith({ linkKey: 'scan', label: 'Body scan' });
  });
});

describe('the planning page', () => {
  const planning = (extra: Partial<TopicStep> = {}): TopicStep => ({
    type: TOPIC_STEP_TYPES.PLANNING,
    category: 'Shift work',
    title: 'Your plan',
    notifyQuestion: 'Remind you?',
    hourLabel: 'At what time?',
    textAreaLabel: 'What will you do?',
    ...extra,
  });

  it('with the reminder unanswered neither yes nor no is chosen', () => {
    // `notifyEnabled` is false here, which alone could pass for a "no"; `notifyAnswered` being
    // false is what keeps both cards unmarked. The '-selected' suffix is the one `TopicQuizOption`
    // gives a chosen card.
    renderWithProviders(<TopicPlanningView step={planning()} notifyEnabled={false} notifyAnswered={false} />);
    expect(screen.queryByTestId('question-option-yes-selected')).toBeNull();
    expect(screen.queryByTestId('question-option-no-selected')).toBeNull();
  });

  it('without a reminder question the time card still shows when the reminder is on', () => {
    // Null removes the question that the helper sets by default, leaving `notifyEnabled` alone to
    // bring up the time card. No hour is passed, and its left value then reads 'Register'.
    renderWithProviders(<TopicPlanningView step={planning({ notifyQuestion: null })} notifyEnabled />);
    expect(screen.queryByTestId('planning-notify-question')).toBeNull();
    expect(screen.getByTestId('planning-hour-selector-left-value')).toHaveTextContent('Register');
  });

  it('reports yes as true and no as false, and the text as typed', () => {
    const onNotifyChange = jest.fn();
    const onTextChange = jest.fn();
    renderWithProviders(<TopicPlanningView step={planning()} onNotifyChange={onNotifyChange} onTextChange={onTextChange} />);
    fireEvent.press(screen.getByTestId('question-option-no'));
    fireEvent.press(screen.getByTestId('question-option-yes'));
    fireEvent.changeText(screen.getByTestId('planning-text-input'), 'Walk at noon');
    // The props do not change between the presses, so the list must hold both calls in the order
    // pressed: no first, then yes.
    expect(onNotifyChange.mock.calls).toEqual([[false], [true]]);
    expect(onTextChange).toHaveBeenCalledWith('Walk at noon');
  });

  it('a required field shows its star in the full form only', () => {
    const view = renderWithProviders(<TopicPlanningView step={planning({ textAreaRequired: true })} />);
    expect(screen.getByText('What will you do? *')).toBeTruthy();
    // `textAreaRequired` stays true, so the star disappears because of the compact form alone. The
    // label without it is checked as well, to show that the field itself is still there.
    view.rerender(<TopicPlanningView step={planning({ textAreaRequired: true, useCompactQuestions: true })} />);
    expect(screen.queryByText('What will you do? *')).toBeNull();
    expect(screen.getByText('What will you do?')).toBeTruthy();
  });
});

describe('protocol bodies', () => {
  // Each row gives a name, a body text and the blocks expected from it. A block becomes a list
  // only if its lines all carry a sign; one plain line such as 'then' turns the whole block into a
  // paragraph with its signs kept. A blank line separates blocks, but a line holding a space does
  // not count as blank.
  it.each([
    ['a bullet line and a hyphen line form one list, signs removed', '• Dim the lights\n- Keep cool', [{ type: 'bullets', items: ['Dim the lights', 'Keep cool'] }]],
    ['a plain line between them makes one paragraph that keeps its signs', '• Dim\nthen\n- Cool', [{ type: 'paragraph', text: '• Dim\nthen\n- Cool' }]],
    ['a lone negative number is a bullet without its sign', '-5', [{ type: 'bullets', items: ['5'] }]],
    ['three line feeds separate like two', 'One\n\n\nTwo', [{ type: 'paragraph', text: 'One' }, { type: 'paragraph', text: 'Two' }]],
    ['a line feed, a space and a line feed do not', 'One\n \nTwo', [{ type: 'paragraph', text: 'One\n \nTwo' }]],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_, text, blocks) => {
    expect(splitBodyBlocks(text)).toEqual(blocks);
  });

  it('shows bold markers in a bullet item as typed, and a body that is no text as nothing', () => {
    const step: TopicStep = { type: TOPIC_STEP_TYPES.PROTOCOL_STEP, category: 'Menopause', title: 'Step', body: '- a **word** here' };
    const view = renderWithProviders(<MenopauseProtocolStepView step={step} />);
    // The bullet sign and the item are two text elements in one row, and the space between them is
    // a style gap, so the text content has none after '•'.
    expect(screen.getByTestId('protocol-bullet')).toHaveTextContent('•a **word** here');
    // A number is not a string, so the view draws no blocks. The category is checked to show that
    // the rest of the page still renders.
    view.rerender(<MenopauseProtocolStepView step={{ ...step, body: 42 }} />);
    expect(screen.queryByTestId('protocol-bullet')).toBeNull();
    expect(screen.getByTestId('protocol-category')).toHaveTextContent('Menopause');
  });
});

describe('the result view', () => {
  it('shows 0 of 20 as a score; an empty score shows no ring and no headline', () => {
    // Zero is falsy, so this guards against a plain truthiness test that would treat a score of 0
    // as missing.
    const view = renderWithProviders(<TopicQuestionnaireResultView score={0} maxScore={20} headline="Low risk" description="About it" />);
    expect(screen.getByTestId('result-score')).toHaveTextContent('0/20');
    expect(screen.getByTestId('result-headline')).toHaveTextContent('Low risk');
    // An empty string does count as no score, and the headline disappears with the ring although
    // it is still passed. The about section does not depend on the score.
    view.rerender(<TopicQuestionnaireResultView score="" headline="Low risk" description="About it" hideAboutIcon />);
    expect(screen.queryByTestId('result-score-card')).toBeNull();
    expect(screen.queryByText('Low risk')).toBeNull();
    expect(screen.getByTestId('result-about-header')).toHaveTextContent('About your result');
    expect(screen.queryByTestId('result-about-icon')).toBeNull();
  });
});

describe('back on a topic with a result', () => {
  const kind = (type: TopicStep['type']): TopicStep => ({ type, category: '', title: null });

  // Builds a hook and a fake shell for the given steps. `introIndex` is 0 in these tests, so a
  // result entered from the intro returns there.
  function bound(steps: TopicStep[], onReturnToIntro?: () => void) {
    const shell: BoundTopicShell = { stepIndex: 0, setStepIndex: jest.fn(), exitTopicScreen: jest.fn(), currentStep: steps[0] };
    const { result } = renderHook(() => useTopicResultBackNavigation(steps, 0, { onReturnToIntro }));
    // `setStepIndex` is a mock and moves nothing, so a test calls `at` to play the shell's part:
    // it sets index and step together and binds a fresh copy, as a rerendered screen would.
    const at = (index: number) => {
      shell.stepIndex = index;
      shell.currentStep = steps[index];
      act(() => result.current.bindShell({ ...shell }));
    };
    return { shell, result, at };
  }

  it('on [intro, action, result]: from the intro’s result button back to 0, after a submit back to 1, the action to 0, the intro leaves', () => {
    const steps = [kind(TOPIC_STEP_TYPES.INTRO), kind(TOPIC_STEP_TYPES.ACTION), kind(TOPIC_STEP_TYPES.RESULT)];
    const { shell, result, at } = bound(steps);
    at(0);
    act(() => result.current.openResultStep('intro'));
    expect(shell.setStepIndex).toHaveBeenLastCalledWith(2);
    // Moves the fake shell to the result. The source 'intro' was stored by the call above and
    // outlasts the new binding, so back leads to 0 and not to 1.
    at(2);
    act(() => result.current.handleBackStep());
    expect(shell.setStepIndex).toHaveBeenLastCalledWith(0);
    // The shell is still bound at index 2, so only the source changes. Back now takes the ordinary
    // single step, 2 - 1 = 1.
    act(() => result.current.markResultFromAction());
    act(() => result.current.handleBackStep());
    expect(shell.setStepIndex).toHaveBeenLastCalledWith(1);
    at(1);
    act(() => result.current.handleBackStep());
    expect(shell.setStepIndex).toHaveBeenLastCalledWith(0);
    // Index 0 is not above 0, so back leaves the screen; the count of one also shows that none of
    // the earlier backs did.
    at(0);
    act(() => result.current.handleBackStep());
    expect(shell.exitTopicScreen).toHaveBeenCalledTimes(1);
  });

  it('on [intro, intro, wizard, wizard, result] back on either wizard page goes to 1 and reports the return', () => {
    const onReturnToIntro = jest.fn();
    const steps = [kind(TOPIC_STEP_TYPES.INTRO), kind(TOPIC_STEP_TYPES.INTRO), kind(TOPIC_STEP_TYPES.YES_NO_WIZARD), kind(TOPIC_STEP_TYPES.YES_NO_WIZARD), kind(TOPIC_STEP_TYPES.RESULT)];
    const { shell, result, at } = bound(steps, onReturnToIntro);
    // From index 3 a single step back would give 2, so reaching 1 proves the jump over the whole
    // run of questions. From index 2 both rules give 1.
    for (const index of [2, 3]) {
      at(index);
      act(() => result.current.handleBackStep());
      expect(shell.setStepIndex).toHaveBeenLastCalledWith(1);
    }
    // Two calls, one per page, show that index 2 also went through the question rule, since the
    // single step back does not call the handler.
    expect(onReturnToIntro).toHaveBeenCalledTimes(2);
  });

  it('opening the result on steps without one changes nothing', () => {
    const steps = [kind(TOPIC_STEP_TYPES.INTRO), kind(TOPIC_STEP_TYPES.RESULT)];
    // Only the intro is handed to the hook, so its search finds no result step.
    const { shell, result, at } = bound([steps[0]]);
    at(0);
    act(() => result.current.openResultStep('intro'));
    expect(shell.setStepIndex).not.toHaveBeenCalled();
  });
});
