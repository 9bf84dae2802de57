import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';

import { CountedTextInput } from './CountedTextInput';

function Field({ max }: { max: number }) {
  const [text, setText] = useState('');
  return <CountedTextInput value={text} onChangeText={setText} maxLength={max} testID="field" />;
}

function renderIn(language: AppLanguage) {
  const value: LanguageContextValue = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
  return render(
    <LanguageContext.Provider value={value}>
      <Field max={1000} />
    </LanguageContext.Provider>,
  );
}

describe('CountedTextInput', () => {
  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ] as const)('in %s stops at its limit and counts what is typed at the end of the line (%s)', (language, side) => {
    renderIn(language);
    const field = screen.getByTestId('field');
    expect(field.props.maxLength).toBe(1000);
    expect(screen.getByTestId('field-count')).toHaveTextContent('0/1000');
    fireEvent.changeText(field, 'gout, asthma');
    const count = screen.getByTestId('field-count');
    expect(count).toHaveTextContent('12/1000');
    expect(count.props.accessibilityLabel).toMatch(/12.*1000/u);
    expect(StyleSheet.flatten(count.props.style).textAlign).toBe(side);
  });
});
