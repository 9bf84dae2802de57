/*
 * Checks the allowance sentence in five languages with singular and plural counts, by rendering
 * the line and reading its whole text.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, setAcceptLanguage } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AllowanceLine } from './AllowanceLine';

// The language is global to the module, so English is put back after the last case.
afterAll(async () => {
  setAcceptLanguage('en');
  await i18n.changeLanguage('en');
});

describe('the report allowance line', () => {
  it.each([
    ['en', 1, 'You are entitled to 1 report generation'],
    ['en', 2, 'You are entitled to 2 report generations'],
    ['pt', 1, 'Você tem direito a 1 geração de relatório'],
    ['pt', 5, 'Você tem direito a 5 gerações de relatório'],
    ['de', 1, 'Sie können noch 1 Bericht erstellen'],
    ['de', 3, 'Sie können noch 3 Berichte erstellen'],
    ['ar', 1, 'عدد التقارير التي يحق لك إنشاؤها: 1'],
    ['zh', 2, '您还可以生成 2 次报告'],
    ['ar', 3, 'عدد التقارير التي يحق لك إنشاؤها: 3'],
  ])('in %s for %p reads "%s"', async (language, count, text) => {
    // Both settings are changed before rendering, so the first drawing already uses the case's
    // language.
    setAcceptLanguage(language);
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<AllowanceLine allowance={count} />);
    // The number sits in a nested bold text, so the comparison is made on the joined text of the
    // line.
    expect(screen.getByTestId('ox-exams-allowance')).toHaveTextContent(text);
  });
});
