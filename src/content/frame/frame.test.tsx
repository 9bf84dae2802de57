/*
 * Checks the progress bar, the step arrows, the whole frame and the focus path of its inputs by
 * rendering them and reading what appears under their test ids. Several cases render once and then
 * rerender with other props, so they also cover an update of a mounted component. Layout is not
 * computed in these tests, so the footer's height is reported by calling its `onLayout` by hand.
 * Presses and focus are fired as events, and their effect is read from mocks or from the rendered
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, type LayoutChangeEvent } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FOOTER_BUTTON_ACTION, TOPIC_STEP_TYPES, type FooterButton, type TopicStep } from '../steps/types';
import { useTopicTextInputFocusProps } from './inputFocus';
import { StepNavigation } from './StepNavigation';
import { StepProgressBar } from './StepProgressBar';
import { TopicScreenLayout } from './TopicScreenLayout';

/**
 * The smallest record that passes as a step; only the type matters to the cases below.
 */
const step = (type: TopicStep['type']): TopicStep => ({ type, category: '', title: null });
/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Anything but an explicit true, a missing accessibility state included, counts as not disabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Shared by the frame tests, which spread it to change single fields and so leave this object
 * untouched.
 */
const NEXT: FooterButton = { label: 'Next page', enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP };

describe('the step progress bar', () => {
  // Each row holds the case name, the current step, the total, the expected label and the expected
  // fill width. An empty count is shown as 1 of 1, which makes 100%, but a step past the total is
  // not cut back: 4 of 3 gives a width of about 133%.
  it.each([
    ['0 of 0 shows step 1 of 1 and a full track', 0, 0, 'Question 1 of 1', '100%'],
    ['4 of 3 draws a fill wider than the track', 4, 3, 'Question 4 of 3', `${(4 / 3) * 100}%`],
    ['2 of 4 fills half the track', 2, 4, 'Question 2 of 4', '50%'],
  ])('%s', (_, current, total, label, width) => {
    renderWithProviders(<StepProgressBar currentStep={current} totalSteps={total} />);
    expect(screen.getByTestId('step-progress-bar-label').props.children).toBe(label);
    // The width is a percentage string, so the expected value for 4 of 3 repeats the division to
    // match to the last digit.
    expect(flat('step-progress-bar-fill').width).toBe(width);
  });

  // A style from the caller replaces the default margin instead of being merged with it, so
  // `marginBottom` is undefined afterwards rather than 20.
  it('keeps a bottom margin of 20 unless given a style, and leaves the row out without label and arrows', () => {
    const view = renderWithProviders(<StepProgressBar currentStep={1} totalSteps={2} />);
    expect(flat('step-progress-bar').marginBottom).toBe(20);
    view.rerender(<StepProgressBar currentStep={1} totalSteps={2} style={{ marginTop: 4 }} showLabel={false} showNavigation={false} />);
    expect(flat('step-progress-bar').marginBottom).toBeUndefined();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('step-progress-bar-previous')).toBeNull();
  });
});

describe('the step arrows', () => {
  // Step 1 has nothing before it and, with a total of 1, nothing after it, so one render covers
  // both limits.
  it('on step 1 of 1 both are disabled and ignore presses', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    renderWithProviders(<StepNavigation currentStep={1} totalSteps={1} onPrevious={onPrevious} onNext={onNext} />);
    expect([disabled('step-navigation-previous'), disabled('step-navigation-next')]).toEqual([true, true]);
    // The handlers are given on purpose: without them the mocks could not show that a disabled
    // arrow swallows the press.
    fireEvent.press(screen.getByTestId('step-navigation-previous'));
    fireEvent.press(screen.getByTestId('step-navigation-next'));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('next is off when told so, even below the total; an absent flag counts as on', () => {
    // Step 2 of 3 has a neighbour on both sides, so only the flag can be what turns the next arrow
    // off.
    const view = renderWithProviders(<StepNavigation currentStep={2} totalSteps={3} nextEnabled={false} />);
    expect([disabled('step-navigation-previous'), disabled('step-navigation-next')]).toEqual([false, true]);
    view.rerender(<StepNavigation currentStep={2} totalSteps={3} />);
    expect(disabled('step-navigation-next')).toBe(false);
  });
});

describe('the topic frame', () => {
  // Four steps of which three count: the result step at index 3 is left out of the total.
  const steps = [step(TOPIC_STEP_TYPES.INTRO), step(TOPIC_STEP_TYPES.CHOICE), step(TOPIC_STEP_TYPES.CHOICE), step(TOPIC_STEP_TYPES.RESULT)];

  it('shows no title line on an intro step unless asked to, and shows it on other steps', () => {
    const view = renderWithProviders(<TopicScreenLayout steps={steps} stepIndex={0} currentStep={steps[0]} stepTitle="Shift work" />);
    expect(screen.queryByTestId('topic-step-title')).toBeNull();
    // The step is still the intro; only the flag changes, so the title that appears is due to it.
    view.rerender(<TopicScreenLayout steps={steps} stepIndex={0} currentStep={steps[0]} stepTitle="Shift work" showStepTitleOnIntro />);
    expect(screen.getByTestId('topic-step-title')).toHaveTextContent('Shift work');
    // `stepIndex` and `currentStep` move together, as the title follows the second and the
    // progress the first.
    view.rerender(<TopicScreenLayout steps={steps} stepIndex={1} currentStep={steps[1]} stepTitle="Shift work" />);
    expect(screen.getByTestId('topic-step-title')).toHaveTextContent('Shift work');
  });

  it('shows no bar on the result step, which does not count', () => {
    // Index 2 is the third counted step, hence "Question 3 of 3" although the list holds four.
    const view = renderWithProviders(<TopicScreenLayout showProgress steps={steps} stepIndex={2} currentStep={steps[2]} />);
    expect(screen.getByTestId('topic-progress-label')).toHaveTextContent('Question 3 of 3');
    view.rerender(<TopicScreenLayout showProgress steps={steps} stepIndex={3} currentStep={steps[3]} />);
    expect(screen.queryByTestId('topic-progress')).toBeNull();
  });

  it('disables the next arrow on the last counted step whatever it is told', () => {
    // Both the caller's flag and an enabled next footer speak for the arrow, yet 3 >= 3 is decided
    // before either is looked at.
    renderWithProviders(<TopicScreenLayout showProgress stepProgress={{ showBar: true, currentStep: 3, totalSteps: 3 }} canNavigateNext footerButton={NEXT} />);
    expect(disabled('topic-progress-next')).toBe(true);
  });

  it('without a told state the next arrow follows an enabled "next" footer', () => {
    // Step 1 of 3 gets past the last-step check, and with `canNavigateNext` left out the footer
    // decides.
    const progress = { showBar: true, currentStep: 1, totalSteps: 3 };
    const view = renderWithProviders(<TopicScreenLayout showProgress stepProgress={progress} footerButton={{ ...NEXT, enabled: false }} />);
    expect(disabled('topic-progress-next')).toBe(true);
    view.rerender(<TopicScreenLayout showProgress stepProgress={progress} footerButton={NEXT} />);
    expect(disabled('topic-progress-next')).toBe(false);
  });

  // Follows the padding through the estimate, a change too small to count, a real change and a
  // hidden footer. The order matters, since each step starts from the height held by the one
  // before.
  it('keeps the footer’s room under the body, measured; a hidden footer leaves only 8', () => {
    const view = renderWithProviders(<TopicScreenLayout footerButton={NEXT} />);
    // A function rather than a value, because the props must be read anew after each update.
    const padding = () => (StyleSheet.flatten(screen.getByTestId('topic-screen-body').props.contentContainerStyle) as { paddingBottom: number }).paddingBottom;
    expect(padding()).toBe(96 + 8);
    // Only `height` is read by the frame; the other fields complete the event's shape.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }) as LayoutChangeEvent;
    // Differs from the held 96 by 0.8, within the tolerance of 1, so the padding stays at 104.
    // `act` lets any state update settle before the next check.
    act(() => screen.getByTestId('topic-screen-footer').props.onLayout(layout(96.8)));
    expect(padding()).toBe(96 + 8);
    act(() => screen.getByTestId('topic-screen-footer').props.onLayout(layout(130)));
    expect(padding()).toBe(130 + 8);
    // The measured 130 is still in state here, but a hidden footer's height is not added, which
    // leaves the gap of 8.
    view.rerender(<TopicScreenLayout footerButton={{ ...NEXT, hidden: true }} />);
    expect(screen.queryByTestId('topic-screen-footer')).toBeNull();
    expect(padding()).toBe(8);
  });

  it('with no footer button draws none but keeps its room', () => {
    renderWithProviders(<TopicScreenLayout />);
    expect(screen.queryByTestId('topic-screen-footer')).toBeNull();
    // The estimate of 96 plus the gap of 8; nothing ever measures a footer that is not drawn.
    expect((StyleSheet.flatten(screen.getByTestId('topic-screen-body').props.contentContainerStyle) as { paddingBottom: number }).paddingBottom).toBe(104);
  });

  it('runs the screen’s own press in place of the advance, and the second button’s press', () => {
    const onAdvance = jest.fn();
    const onFooterPress = jest.fn();
    const onSecondaryFooter = jest.fn();
    // The second button is drawn only because `secondary` is present; its press goes to the
    // handler in the props, not by its `action`.
    const footer: FooterButton = { ...NEXT, secondary: { label: 'View result', action: FOOTER_BUTTON_ACTION.FINISH_TOPIC } };
    renderWithProviders(<TopicScreenLayout footerButton={footer} onAdvance={onAdvance} onFooterPress={onFooterPress} onSecondaryFooter={onSecondaryFooter} />);
    fireEvent.press(screen.getByTestId('topic-footer-button'));
    fireEvent.press(screen.getByTestId('topic-footer-secondary-button'));
    // The zero for `onAdvance` is the point: the screen's own press replaces the advance and does
    // not run alongside it.
    expect([onAdvance.mock.calls.length, onFooterPress.mock.calls.length, onSecondaryFooter.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('covers the screen with the loading overlay while loading', () => {
    renderWithProviders(<TopicScreenLayout loading />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('the input focus of the body', () => {
  // A component of its own, because the hook reads the context and so must run below the frame
  // that provides it.
  function FocusedInput() {
    const ref = useRef<TextInput>(null);
    const { onFocus } = useTopicTextInputFocusProps(ref);
    return <TextInput ref={ref} onFocus={onFocus} testID="input" />;
  }

  it('outside a topic frame does nothing when the input gains focus', () => {
    // Without a frame the context is null and the hook falls back to a function that does nothing,
    // so the same input can be used on any screen.
    renderWithProviders(<FocusedInput />);
    expect(() => fireEvent(screen.getByTestId('input'), 'focus')).not.toThrow();
  });

  it('inside the frame asks the frame to measure the focused input', () => {
    renderWithProviders(
      <TopicScreenLayout footerButton={NEXT}>
        <Text>body</Text>
        <FocusedInput />
      </TopicScreenLayout>,
    );
    const input = screen.getByTestId('input');
    // Spying on the prototype catches the call on whichever instance the ref holds. It has to be
    // in place before the focus event, as the frame measures straight away.
    const measured = jest.spyOn(TextInput.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow');
    fireEvent(input, 'focus');
    // Shows that the focus travelled from the input through the context to the hook. It says
    // nothing of scrolling, which depends on the measured position.
    expect(measured).toHaveBeenCalled();
    // Puts the real method back, since the prototype is shared by every text input in this test
    // run.
    measured.mockRestore();
  });
});
