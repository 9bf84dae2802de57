/*
 * Renders the question widgets with the app's providers and checks what a user would see and
 * press: headings, option cards, the yes/no group, the detail sheet, the wizard page and the
 * choice lists. The widgets get their selection through props, so a press is checked by its
 * callback and a changed selection by a new render or rerender. Elements are found mostly by test
 * ID, and those IDs carry state, such as a "-selected" ending or the size of a check mark.
 * Renaming one in a widget therefore breaks the cases here, or lets a check for absence pass for
 * the wrong reason.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TOPIC_STEP_TYPES, type TopicStep } from '../steps/types';
import { QuestionChoiceGroup, QuestionOptionRadioRow, QuestionRadioIndicator, TopicSingleSelectOptionGroup } from './choiceLists';
import { QuestionPrompt, TopicStepHeader } from './headings';
import { QuestionUnderstandModal } from './QuestionUnderstandModal';
import { QuestionYesNoGroup } from './QuestionYesNoGroup';
import { TopicQuizOption } from './TopicQuizOption';
import type { QuestionOption, WidgetFeedback } from './types';
import { WizardStepView } from './WizardStepView';

/**
 * The smallest content that gives a feedback its detail sheet; the title is what the cases look
 * for once the sheet is open.
 */
const MODAL = { title: 'Why', paragraphs: ['Because.'] };
/**
 * The given feedback is spread last, so a case can override the message or the icon as well as add
 * an action or a sheet. The "no" option has no feedback.
 */
const yesWith = (feedback: WidgetFeedback): QuestionOption[] => [
  { id: 'yes', label: 'Yes', feedback: { message: 'Good', showIcon: true, ...feedback } },
  { id: 'no', label: 'No' },
];
/**
 * A function rather than a constant, because the panel exists only after a render and has to be
 * looked up again after a rerender.
 */
const inYes = () => within(screen.getByTestId('question-option-yes-feedback'));

describe('headings', () => {
  it('show nothing when every text is empty', () => {
    renderWithProviders(
      <>
        <TopicStepHeader category="" title={null} />
        <QuestionPrompt title="" instruction={undefined} />
      </>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('topic-step-header')).toBeNull();
    expect(screen.queryByTestId('question-prompt')).toBeNull();
  });

  it('a prompt under a progress bar leaves its category out; a step header keeps it', () => {
    renderWithProviders(
      <>
        <TopicStepHeader category="Shift work" title="Title" belowProgress />
        <QuestionPrompt category="Shift work" title="Question" instruction="Pick one" belowProgress />
      </>,
    );
    // Both widgets get the same category and belowProgress, so the difference comes from the
    // widgets alone.
    expect(screen.getByTestId('topic-step-category')).toHaveTextContent('Shift work');
    expect(screen.queryByTestId('question-prompt-category')).toBeNull();
  });
});

describe('the option card', () => {
  it('a wrong answer shows the red border, the cross badge and the explanation', () => {
    renderWithProviders(<TopicQuizOption label="Coffee helps" selected result="wrong" feedbackText="It keeps you awake." />);
    // The style prop may be a nested array; flattening merges it so that borderColor is the value
    // that wins.
    const card = StyleSheet.flatten(screen.getByTestId('topic-quiz-option-selected').props.style);
    expect(card.borderColor).toBe('#fe7270');
    expect(screen.getByTestId('option-badge-wrong')).toBeTruthy();
    expect(screen.getByTestId('topic-quiz-option-feedback')).toHaveTextContent('It keeps you awake.');
  });

  it('a selected card is no button; without feedback text it shows no panel', () => {
    const view = renderWithProviders(<TopicQuizOption label="A" onPress={jest.fn()} />);
    // Shows first that an unselected card does have the button role, so the count of 0 after the
    // rerender is due to the selection.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    view.rerender(<TopicQuizOption label="A" selected onPress={jest.fn()} />);
    // onPress is still passed here, so it is the selection and not a missing handler that takes
    // the role away.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('topic-quiz-option-feedback')).toBeNull();
  });
});

describe('the yes/no group', () => {
  it('a feedback with a sheet and no label of its own links it as "Learn more", and the link opens the sheet', () => {
    renderWithProviders(<QuestionYesNoGroup options={yesWith({ modal: MODAL })} selectedId="yes" />);
    fireEvent.press(screen.getByTestId('question-option-yes-understand-better'));
    // The capitals are in the text itself: the matcher reads the content and would not see a
    // textTransform style.
    expect(screen.getByTestId('question-option-yes-understand-better')).toHaveTextContent('LEARN MORE');
    expect(screen.getByTestId('understand-modal')).toHaveTextContent(/Why/);
    fireEvent.press(screen.getByTestId('understand-modal-confirm'));
    // The group opens and closes the sheet by itself; no prop changes between the two presses.
    expect(screen.queryByTestId('understand-modal')).toBeNull();
  });

  it('a like with a count of 0 shows 0; with no count only the icon, named by the bare label', () => {
    const onActionPress = jest.fn();
    const like = { actionIcon: 'thumbs-up', actionLabel: 'Like', onActionPress };
    const view = renderWithProviders(<QuestionYesNoGroup options={yesWith({ ...like, actionCount: 0 })} selectedId="yes" />);
    // 0 is falsy, so a plain truth test on the count would hide it; this case keeps 0 apart from
    // null.
    expect(within(inYes().getByTestId('question-option-yes-like')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('question-option-yes-like').props.accessibilityLabel).toBe('Like (0)');
    view.rerender(<QuestionYesNoGroup options={yesWith({ ...like, actionCount: null })} selectedId="yes" />);
    // With a null count the label loses its brackets as well: "Like (0)" becomes "Like".
    expect(screen.getByTestId('question-option-yes-like').props.accessibilityLabel).toBe('Like');
    fireEvent.press(screen.getByTestId('question-option-yes-like'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  // The icon decides: a thumbs-up stays a button of its own beside the sheet's link, while a text
  // action gives its label to that link and is not drawn.
  it('a like with a sheet shows both; a text action with a sheet names the sheet’s link and shows no action', () => {
    const onActionPress = jest.fn();
    const view = renderWithProviders(
      <QuestionYesNoGroup options={yesWith({ modal: MODAL, actionIcon: 'thumbs-up', actionLabel: 'Like', onActionPress })} selectedId="yes" />,
    );
    expect(screen.getByTestId('question-option-yes-understand-better')).toBeTruthy();
    expect(screen.getByTestId('question-option-yes-like')).toBeTruthy();
    // Same sheet and handler as before, only without actionIcon, which turns the like into a text
    // action.
    view.rerender(<QuestionYesNoGroup options={yesWith({ modal: MODAL, actionLabel: 'Read the guide', onActionPress })} selectedId="yes" />);
    expect(screen.getByTestId('question-option-yes-understand-better')).toHaveTextContent('READ THE GUIDE');
    expect(screen.queryByTestId('question-option-yes-action')).toBeNull();
    fireEvent.press(screen.getByTestId('question-option-yes-understand-better'));
    expect(screen.getByTestId('understand-modal')).toBeTruthy();
    // The link borrows only the action's label: pressing it opens the sheet and leaves the
    // action's handler alone.
    expect(onActionPress).not.toHaveBeenCalled();
  });

  it('a selected id "1" does not select the option 1; the feedback shows only under the chosen card', () => {
    const onSelect = jest.fn();
    // A numeric id against a selectedId of the text "1" shows that ids are compared without
    // conversion.
    const options: QuestionOption[] = [{ id: 1, label: 'One', feedback: { message: 'Shown when chosen', showIcon: false } }];
    renderWithProviders(<QuestionYesNoGroup options={options} selectedId="1" onSelect={onSelect} />);
    expect(screen.queryByTestId('question-option-1-selected')).toBeNull();
    expect(screen.queryByText('Shown when chosen')).toBeNull();
    // The unselected card can still be pressed, and the callback receives the whole option, with
    // its id still a number.
    fireEvent.press(screen.getByTestId('question-option-1'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });
});

describe('the detail sheet', () => {
  it('without a title shows the tip and the paragraphs, skipping empty ones; four ways close it', () => {
    const onClose = jest.fn();
    // visible stays true whatever onClose does, so the sheet remains open and its controls can be
    // pressed one after another in a single render.
    renderWithProviders(<QuestionUnderstandModal visible paragraphs={['First', '', 'Second']} onClose={onClose} />);
    const sheet = screen.getByTestId('understand-modal');
    expect(within(sheet).getByTestId('tip-badge')).toBeTruthy();
    expect(within(sheet).getAllByText(/First|Second/)).toHaveLength(2);
    expect(screen.getByTestId('understand-modal-confirm')).toHaveTextContent('I UNDERSTAND');
    ['understand-modal-close', 'understand-modal-backdrop', 'understand-modal-confirm'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // One call per press: close button, backdrop and confirm button.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('understand-modal-close').props.accessibilityLabel).toBe('Close');
  });

  it('a paragraphs value that is not a list gives no paragraphs', () => {
    // A string has a length and can be looped over like a list, so the sheet has to check for a
    // real array before drawing paragraphs.
    renderWithProviders(<QuestionUnderstandModal visible title="Only the title" paragraphs="not a list" />);
    expect(screen.getByTestId('understand-modal')).toHaveTextContent(/Only the title/);
    expect(screen.queryByText('not a list')).toBeNull();
  });
});

describe('the wizard page', () => {
  // The base step has an empty questionTitle, item texts for both answers and no noOptionFeedback
  // of its own; extra is spread last, so a case changes only what it tests. The adaptativeId of 4
  // makes the answer key "wizard_4".
  const wizardStep = (extra: Partial<TopicStep> = {}): TopicStep => ({
    type: TOPIC_STEP_TYPES.YES_NO_WIZARD,
    category: 'Shift work',
    title: null,
    question: 'Do you nap?',
    questionTitle: '',
    adaptativeId: 4,
    adaptativeItem: { id: 4, message: 'Naps', adaptativeResponse: { message: 'Naps help.' }, noAdaptativeResponse: { message: 'From the item' } },
    ...extra,
  });

  it('an empty question title puts the question as the title with no subtitle, and reports answers under its key', () => {
    const onAnswer = jest.fn();
    // The stored "yes" selects that option at the first render. No resolver is passed, so the item
    // comes from the step itself.
    renderWithProviders(<WizardStepView step={wizardStep()} answers={{ wizard_4: 'yes' }} onAnswer={onAnswer} />);
    expect(screen.getByTestId('question-prompt')).toHaveTextContent(/Do you nap\?/);
    expect(screen.getByTestId('question-option-yes-feedback')).toHaveTextContent('Naps help.');
    fireEvent.press(screen.getByTestId('question-option-no'));
    // The page turns the pressed option into its key and a plain "yes" or "no"; storing the answer
    // is left to the parent.
    expect(onAnswer).toHaveBeenCalledWith('wizard_4', 'no');
  });

  it('a "no" feedback of the step without a message shows nothing, even when the item has one', () => {
    // An object without a message still counts as the step's own feedback, so the item's "From the
    // item" is not used. Only null or undefined in noOptionFeedback lets the item's text through.
    renderWithProviders(<WizardStepView step={wizardStep({ noOptionFeedback: { showFeedbackIcon: true } })} answers={{ wizard_4: 'no' }} />);
    expect(screen.queryByTestId('question-option-no-feedback')).toBeNull();
  });

  it('without the step’s own "no" feedback the item’s is shown', () => {
    renderWithProviders(<WizardStepView step={wizardStep()} answers={{ wizard_4: 'no' }} />);
    expect(screen.getByTestId('question-option-no-feedback')).toHaveTextContent('From the item');
  });
});

describe('the choice lists', () => {
  // 30 * 0.58 is 17.4, which rounds to 17; the size is read from the test ID.
  it('a radio mark of 30 holds a check of 17', () => {
    renderWithProviders(<QuestionRadioIndicator selected size={30} />);
    expect(screen.getByTestId('radio-check-17')).toBeTruthy();
  });

  // Each entry holds the case's name, the texts passed to the row and the exact text expected. The
  // label "Label" is passed every time, so its absence is tested too.
  it.each([
    ['a prefix without a description shows only the bold prefix and a space', { prefix: 'Yes', description: null }, 'Yes '],
    ['an empty prefix with a description shows only the description', { prefix: '', description: 'Sometimes' }, 'Sometimes'],
    ['neither shows the label', {}, 'Label'],
    ['a description hides the label', { description: 'Often' }, 'Often'],
  ])('%s', (_, texts, shown) => {
    renderWithProviders(<QuestionOptionRadioRow label="Label" {...texts} testID="row" />);
    // The default normalizer trims and would make "Yes " and "Yes" equal; with it off, the space
    // after the prefix is part of the check.
    expect(screen.getByText(shown, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeTruthy();
    // The anchors make sure that the row holds nothing else, such as the label. This matcher trims
    // the content, so the expected text is trimmed as well.
    expect(screen.getByTestId('row')).toHaveTextContent(new RegExp(`^${shown.trim()}$`));
  });

  it('pressing the chosen row of a choice list reports it again; the chosen card of a single-select list takes no press', () => {
    const onChoice = jest.fn();
    const onSingle = jest.fn();
    const options: QuestionOption[] = [
      { id: 'a', label: 'A', description: 'Why A' },
      { id: 'b', label: 'B' },
    ];
    // Both lists get the same options and the same chosen id; their different test ID prefixes
    // keep the rows and cards apart.
    renderWithProviders(
      <>
        <QuestionChoiceGroup options={options} selectedId="a" onSelect={onChoice} />
        <TopicSingleSelectOptionGroup options={options} selectedId="a" onSelect={onSingle} />
      </>,
    );
    fireEvent.press(screen.getByTestId('choice-option-a'));
    expect(onChoice).toHaveBeenCalledWith(options[0]);
    const single = within(screen.getByTestId('single-select-group'));
    // Only the unchosen card is left as a button, which is how the test shows that "a" takes no
    // press.
    expect(single.getAllByRole('button').map((card) => card.props.testID)).toEqual(['single-select-option-b']);
    expect(screen.getByTestId('single-select-option-a-feedback')).toHaveTextContent('Why A');
    // The group turns the feedback icon off, so the description stands without a badge.
    expect(within(screen.getByTestId('single-select-option-a-feedback')).queryByTestId('tip-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('single-select-option-b'));
    // The cards report the bare id, where the radio list above reported the option object.
    expect(onSingle).toHaveBeenCalledWith('b');
  });
});
