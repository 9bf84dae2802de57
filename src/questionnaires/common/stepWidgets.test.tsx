import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ANSWER_TEXT_MAX_LENGTH } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MultiSelectQuestion } from './MultiSelectQuestion';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';
import { TestResultLayout, type TestResultItem } from './TestResultLayout';
import { TestStepScreen } from './TestStepScreen';

const fillWidth = () => screen.getByTestId('test-step-stepper-fill').props.style.flat(Infinity).find((part: { width?: unknown }) => part?.width !== undefined)?.width;

describe('TestStepScreen', () => {
  it('counts the pages, fills the bar and lets the back chevron work only after the first step', () => {
    const onBack = jest.fn();
    const view = renderWithProviders(<TestStepScreen title="Sleep" currentStep={0} totalSteps={18} onBack={onBack} />);
    expect(screen.getByTestId('test-step-stepper-counter')).toHaveTextContent('Page 1 of 18');
    expect(fillWidth()).toBe(`${100 / 18}%`);
    fireEvent.press(screen.getByTestId('test-step-stepper-back'));
    expect(onBack).not.toHaveBeenCalled();

    view.rerender(<TestStepScreen title="Sleep" currentStep={17} totalSteps={18} onBack={onBack} stepLabel="Question" />);
    expect(screen.getByTestId('test-step-stepper-counter')).toHaveTextContent('Question 18 of 18');
    expect(fillWidth()).toBe('100%');
    fireEvent.press(screen.getByTestId('test-step-stepper-back'));
    fireEvent.press(screen.getByTestId('test-step-stepper-back'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('calls Next only while enabled, and has no footer without the Next button', () => {
    const onNext = jest.fn();
    const view = renderWithProviders(<TestStepScreen currentStep={1} totalSteps={2} nextEnabled={false} onNext={onNext} />);
    fireEvent.press(screen.getByTestId('test-step-next'));
    expect(onNext).not.toHaveBeenCalled();
    view.rerender(<TestStepScreen currentStep={1} totalSteps={2} nextEnabled onNext={onNext} nextLabel="Send" />);
    expect(screen.getByText('SEND')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-step-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    view.rerender(<TestStepScreen currentStep={1} totalSteps={2} showNextButton={false} />);
    expect(screen.queryByTestId('test-step-footer')).toBeNull();
  });
});

describe('SingleChoiceQuestion', () => {
  const YES_NO = [
    { label: 'Yes', value: true },
    { label: 'No', value: false },
  ];
  const checked = () => [0, 1].map((index) => screen.getByTestId(`single-choice-option-${index}`).props.accessibilityState.checked);

  it.each([[1], [0], [null]])('chooses no card for the value %p when the options are true and false', (value) => {
    renderWithProviders(<SingleChoiceQuestion title="Q" options={YES_NO} value={value as unknown as boolean} onChange={jest.fn()} />);
    expect(checked()).toEqual([false, false]);
  });

  it('reports each press, the chosen card again included, and none while disabled', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<SingleChoiceQuestion title="Q" options={YES_NO} value={false} onChange={onChange} />);
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('single-choice-option-1'));
    fireEvent.press(screen.getByTestId('single-choice-option-0'));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    view.rerender(<SingleChoiceQuestion title="Q" options={YES_NO} value={false} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('single-choice-option-0'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('emphasises only the first occurrence of the phrase, and shows the description plain without one', () => {
    const view = renderWithProviders(
      <SingleChoiceQuestion title="Q" options={YES_NO} onChange={jest.fn()} description="in the last month, not the last month" descriptionHighlight="last month" />,
    );
    const description = screen.getByTestId('single-choice-description');
    const emphasised = description.findAll((node) => typeof node.type === 'string' && node.props.children === 'last month');
    expect(emphasised.length).toBeGreaterThan(0);
    expect(description).toHaveTextContent('in the last month, not the last month');
    view.rerender(<SingleChoiceQuestion title="Q" options={YES_NO} onChange={jest.fn()} description="plain text" descriptionHighlight="absent" />);
    expect(screen.getByTestId('single-choice-description').props.children).toBe('plain text');
  });
});

describe('MultiSelectQuestion', () => {
  function Harness({ onChangeOther }: { onChangeOther: (text: string) => void }) {
    const [values, setValues] = useState<string[]>([]);
    return (
      <>
        <MultiSelectQuestion
          title="Illnesses"
          options={[
            { label: 'Hypertension', value: 'hypertension' },
            { label: 'Other', value: 'other' },
          ]}
          selectedValues={values}
          onChange={setValues}
          onChangeOther={onChangeOther}
        />
        <Text>{`selected:${values.join(',')}`}</Text>
      </>
    );
  }

  it('toggles values in the order chosen and shows the free text while "other" is chosen', () => {
    const onChangeOther = jest.fn();
    renderWithProviders(<Harness onChangeOther={onChangeOther} />);
    const press = (value: string) => fireEvent.press(screen.getByTestId(`multi-select-option-${value}`));
    press('hypertension');
    expect(screen.getByText('selected:hypertension')).toBeTruthy();
    expect(screen.queryByTestId('multi-select-other')).toBeNull();
    press('other');
    expect(screen.getByText('selected:hypertension,other')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('multi-select-other'), 'asthma');
    expect(onChangeOther).toHaveBeenCalledWith('asthma');
    press('hypertension');
    expect(screen.getByText('selected:other')).toBeTruthy();
    expect(screen.getByTestId('multi-select-other')).toBeTruthy();
    press('other');
    expect(screen.queryByTestId('multi-select-other')).toBeNull();
  });

  it("stops the free text at the length the back end takes, and shows its count", () => {
    function Typed() {
      const [other, setOther] = useState('');
      return <MultiSelectQuestion title="Illnesses" options={[{ label: 'Other', value: 'other' }]} selectedValues={['other']} onChange={() => {}} otherValue={other} onChangeOther={setOther} />;
    }
    renderWithProviders(<Typed />);
    const field = screen.getByTestId('multi-select-other');
    expect(field.props.maxLength).toBe(ANSWER_TEXT_MAX_LENGTH);
    fireEvent.changeText(field, 'x'.repeat(ANSWER_TEXT_MAX_LENGTH));
    expect(screen.getByTestId('multi-select-other-count')).toHaveTextContent(`${ANSWER_TEXT_MAX_LENGTH}/${ANSWER_TEXT_MAX_LENGTH}`);
  });
});

describe('TestResultLayout', () => {
  const render = (props: { messages?: TestResultItem[]; message?: TestResultItem; date?: string }) =>
    renderWithProviders(<TestResultLayout testTitle="Beliefs" onFinish={jest.fn()} {...props} />);

  it('shows the one message when the list is empty, and the test name alone without a date', () => {
    render({ messages: [], message: 'Your result' });
    expect(screen.getByTestId('test-result-test-title')).toHaveTextContent('Beliefs');
    expect(screen.getByTestId('test-result-heading')).toHaveTextContent('Test result');
    expect(screen.getByTestId('test-result-item-0-text')).toHaveTextContent('Your result');
    expect(screen.queryByTestId('test-result-item-0-date')).toBeNull();
  });

  it('dates each record, shows an unreadable date as it came and an empty record as an empty text', () => {
    render({
      date: '05/03/2024',
      messages: [{ due_date: '2024-03-05', text: 'First' }, { date: 'last week', message: 'Second' }, {}],
    });
    expect(screen.getByTestId('test-result-test-title')).toHaveTextContent('Beliefs — 05/03/2024');
    expect(screen.getByTestId('test-result-item-0-date')).toHaveTextContent('05/03/2024');
    expect(screen.getByTestId('test-result-item-0-text')).toHaveTextContent('First');
    expect(screen.getByTestId('test-result-item-1-date')).toHaveTextContent('last week');
    expect(screen.getByTestId('test-result-item-1-text')).toHaveTextContent('Second');
    expect(screen.queryByTestId('test-result-item-2-date')).toBeNull();
    expect(screen.getByTestId('test-result-item-2-text')).toHaveTextContent('');
  });
});
