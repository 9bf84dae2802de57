import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';

import { AppText } from './AppText';

function renderIn(language: AppLanguage, ui: React.ReactElement) {
  const value: LanguageContextValue = {
    language,
    changeLanguage: async () => {},
    applyRemoteLanguage: () => {},
    syncLanguageFromApi: async () => language,
  };
  return render(<LanguageContext.Provider value={value}>{ui}</LanguageContext.Provider>);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    // Arabic aligns right but leaves each text its own writing order (first strong character).
    ['ar', undefined, { textAlign: 'right', writingDirection: 'auto' }],
    ['en', undefined, { textAlign: 'left', writingDirection: 'ltr' }],
    ['pt', undefined, { textAlign: 'left', writingDirection: 'ltr' }],
    ['zh', undefined, { textAlign: 'left', writingDirection: 'ltr' }],
    // The caller's style comes last and wins.
    ['ar', { textAlign: 'center' }, { textAlign: 'center', writingDirection: 'auto' }],
    ['en', { writingDirection: 'rtl', color: 'red' }, { textAlign: 'left', writingDirection: 'rtl', color: 'red' }],
  ] as const)('in %s with the style %j is %j', (language, style, expected) => {
    renderIn(language, <AppText style={style}>hello</AppText>);
    expect(styleOf('hello')).toEqual(expected);
  });

  it.each([
    ['a paragraph that opens with the product name', 'Morvela هنا، بتسجيلاته الصوتية.'],
    ['a step that opens with a Latin letter and a colon', 'C: لاحظ اللحظة.'],
    ['an Arabic sentence that opens with a number', '3 مذكرات على الأقل'],
  ])('in Arabic reads %s right to left', (_, text) => {
    renderIn('ar', <AppText>{text}</AppText>);
    expect(styleOf(text)).toEqual({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it('in Arabic reads a paragraph right to left when only a nested piece is in Arabic script', () => {
    renderIn(
      'ar',
      <AppText testID="step">
        <AppText>نظافة النوم</AppText>
        {' (Morvela)'}
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('step').props.style)).toEqual({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it.each([
    ['ar', { textAlign: 'right', writingDirection: 'ltr' }],
    ['en', { textAlign: 'left', writingDirection: 'ltr' }],
  ] as const)('keeps a left-to-right value such as a phone number in that order in %s', (language, expected) => {
    renderIn(language, <AppText ltr>(11) 99999-0000</AppText>);
    expect(styleOf('(11) 99999-0000')).toEqual(expected);
    expect(screen.getByText('(11) 99999-0000').props).not.toHaveProperty('ltr');
  });

  it('hands every other property on to the text element', () => {
    const onPress = jest.fn();
    renderIn('en', <AppText numberOfLines={2} testID="greeting" onPress={onPress} allowFontScaling={false}>hello</AppText>);
    const text = screen.getByTestId('greeting');
    expect(text.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
  });
});
