/*
 * Renders the result card from hand-made summaries and reads back its texts, once in English with
 * marked answers and once in Chinese with none. The two cases together cover both sides of the
 * card's optional parts: marked labels or the fallback sentence, and orientations with a heading,
 * without one, or absent altogether.
 */
import { screen } from '@testing-library/react-native';

import '@/test/moduleBindings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WizardSummaryStepView } from './WizardSummaryStepView';

/**
 * The first orientation has an empty title and the second a filled one, so a single render covers
 * both forms.
 */
const summary = {
  totalQuestions: 10,
  yesCount: 2,
  yesLabels: ['Snoring', 'Sleepiness'],
  orientations: [
    { title: '', body: 'Only a body' },
    { title: 'Heading', body: 'Body text' },
  ],
};

describe('the result card of a yes/no check', () => {
  it('shows the count, the marked questions and each orientation, heading only when there is one', () => {
    renderWithProviders(<WizardSummaryStepView summary={summary} language="en" />);
    expect(screen.getByText('You answered yes to')).toBeTruthy();
    // The same counts read '2 of 10' here and '0/11' in Chinese, since the wording around the
    // numbers comes from the language's own text.
    expect(screen.getByTestId('apnea-wizard-summary-count')).toHaveTextContent('2 of 10');
    expect(screen.getByTestId('apnea-wizard-summary-marked')).toHaveTextContent('Snoring; Sleepiness');
    expect(screen.getByTestId('apnea-wizard-orientation-0')).toHaveTextContent('Only a body');
    // The heading and the body are separate text elements whose contents are joined without a
    // space, hence 'HeadingBody'.
    expect(screen.getByTestId('apnea-wizard-orientation-1')).toHaveTextContent('HeadingBody text');
  });

  it('says that nothing was marked, keeps the guidance heading alone, and speaks the language it is given', () => {
    renderWithProviders(<WizardSummaryStepView summary={{ totalQuestions: 11, yesCount: 0, yesLabels: [], orientations: [] }} language="zh" />);
    expect(screen.getByText('您对')).toBeTruthy();
    expect(screen.getByTestId('apnea-wizard-summary-count')).toHaveTextContent('0/11');
    expect(screen.getByTestId('apnea-wizard-summary-marked')).toHaveTextContent('未标记任何选项');
    expect(screen.getByText('指导建议：')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('apnea-wizard-orientation-0')).toBeNull();
  });
});
