/*
 * Checks the cards folder through rendered output and direct calls to its helpers. Tables of cases
 * cover the rules that pick an action, icon, colour or trend, and single tests cover taps and date
 * layout. Components are rendered through the shared provider wrapper. The language is module-wide
 * state that one test changes, so it is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setAcceptLanguage } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ClinicalTestCard, getClinicalTestCtaStatus, getClinicalTestHeadline, getClinicalTestTitle } from './ClinicalTestCard';
import { ClinicalTestsFilter } from './ClinicalTestsFilter';
import { ClinicalTestsSkeleton } from './ClinicalTestsSkeleton';
import { formatAssessmentDate, hasScore, historyCardDate, severityDotColor, trendConfig } from './formatting';
import { TestHistoryList } from './TestHistoryList';
import { renderTestIcon } from './TestIcon';

// Expected texts such as "PERFORM TEST" are English, so a test that fails while in Portuguese must
// not leave that language to the next.
afterEach(() => setAcceptLanguage('en'));

describe('the call to action of a test card', () => {
  // Each row gives a name, fields of the record, props of the card and the expected label, or null
  // for no label at all. The third row is null because an answered test resolves to the result
  // action, which is hidden unless showResultCta or forceCta is set. In the last row 'yes' isn't
  // strictly true, so the test is still offered.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['closed to answers with a result day, result action asked', { can_answer: false }, { showResultCta: true, date: '2024-03-05' }, 'VIEW RESULT'],
    ['closed to answers with its own result day', { can_answer: false, date: '2024-02-01' }, { showResultCta: true }, 'VIEW RESULT'],
    ['answered, result action not asked', { can_answer: false, answered: true }, {}, null],
    ['closed to answers but never taken: offered as the test, not as a result', { can_answer: false }, { showResultCta: true }, 'PERFORM TEST'],
    ['closed to answers with an unreadable day, never taken', { can_answer: false, date: 'never' }, { showResultCta: true }, 'PERFORM TEST'],
    ['open to answer', { can_answer: true }, {}, 'PERFORM TEST'],
    ['answered, forced with its own label', { answered: true }, { forceCta: true, ctaLabel: 'Change assessment' }, 'CHANGE ASSESSMENT'],
    ['counted as completed by the caller', {}, { completed: true, showResultCta: true }, 'VIEW RESULT'],
    ['a mark that is not exactly true', { has_answers: 'yes' }, {}, 'PERFORM TEST'],
  ])('%s', (_case, record, props, cta) => {
    // The record is spread after the id and the testID comes after the props, so "card-cta" can be
    // looked up in every case.
    renderWithProviders(<ClinicalTestCard test={{ id: 1, ...record }} {...props} testID="card" />);
    if (cta === null) expect(screen.queryByTestId('card-cta')).toBeNull();
    else expect(screen.getByTestId('card-cta')).toHaveTextContent(cta);
  });

  // The action moves with the date: it sits on the date row when the day formats, and on the
  // periodicity row otherwise, so it is drawn once in both cases.
  it('a card with a day shows "Done on:" and carries the action on that row; an unreadable day hides the row', () => {
    renderWithProviders(<ClinicalTestCard test={{ id: 2 }} date="2024-03-05" testID="card" />);
    expect(screen.getByTestId('card-date')).toHaveTextContent(/Done on: 03\/05\/2024PERFORM TEST$/);
    // The first card must go before the second is rendered, or the queries below could still find
    // its date row.
    screen.unmount();
    renderWithProviders(<ClinicalTestCard test={{ id: 2 }} date="never" testID="card" />);
    expect(screen.queryByTestId('card-date')).toBeNull();
    expect(screen.getByTestId('card-cta')).toBeTruthy();
  });

  // Id 42 has no catalogue keys, so the record's own text is used. Id '4' has them, so its title
  // field is ignored. A null record counts as not answered and yields the action to take the test.
  it('names a test the catalogue does not know by the record, and one it knows by its keys', () => {
    expect(getClinicalTestTitle({ id: 42, title: 'Server title' })).toBe('Server title');
    expect(getClinicalTestHeadline({ id: 42, headline: 'Server headline' })).toBe('Server headline');
    expect(getClinicalTestTitle({ id: '4', title: 'ignored' })).toBe('Sleep hygiene index (demonstration)');
    expect(getClinicalTestCtaStatus(null)).toBe('make_test');
  });

  // Only the moon and the plus glyph carry a testID. Null therefore stands for a drawn icon, which
  // is checked by the absence of the plus. Both 10 and '10' are listed because ids are compared
  // without conversion.
  it.each([
    [10, 'test-icon-moon'],
    ['10', 'test-icon-moon'],
    [11, 'test-icon-plus'],
    ['igi', null],
    ['99', 'test-icon-plus'],
  ])('test %p gets its icon', (id, testID) => {
    renderWithProviders(<>{renderTestIcon(id)}</>);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('test-icon-plus')).toBeNull();
  });
});

describe('the formatting helpers', () => {
  // Zero is the case to protect: both 0 and '0' are scores, while an empty string is not.
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('hasScore(%p) is %p', (score, expected) => {
    expect(hasScore(score)).toBe(expected);
  });

  // 'toString' exists on every plain object by inheritance. The own-property check makes it fall
  // back to grey like an unknown severity, where a bare lookup would return a function.
  it.each([
    ['no', '#239998'],
    ['mild', '#56b8b9'],
    ['moderate', '#9dabd9'],
    ['severe', '#ff9c9b'],
    ['high', '#fe7270'],
    ['toString', '#cfd3d3'],
    [undefined, '#cfd3d3'],
  ])('severity %p is drawn %p', (severity, color) => {
    expect(severityDotColor(severity)).toBe(color);
  });

  // The whole object is compared, so the null row also fixes the fallback: white, no icon and
  // empty text.
  it.each([
    ['improved', { color: '#7bd9d9', icon: 'trending-up', text: 'Improved' }],
    ['worsened', { color: '#ff9c9b', icon: 'trending-down', text: 'Worsened' }],
    ['neutral', { color: '#aaaaaa', icon: 'minus-circle', text: 'Neutral' }],
    [null, { color: '#ffffff', icon: null, text: '' }],
  ])('trend %p', (trend, expected) => {
    expect(trendConfig(trend)).toEqual(expected);
  });

  it('writes assessment days as DD/MM/YYYY, other text unchanged, anything else empty', () => {
    expect([formatAssessmentDate('2024-03-05'), formatAssessmentDate('soon'), formatAssessmentDate(null)]).toEqual(['05/03/2024', 'soon', '']);
  });

  // For "5 de mar. de 2024" the last " de " starts at index 9, so the text splits into "5 de mar."
  // and "de 2024". The first " de " stays on the upper line. The pattern accepts the month with or
  // without its dot.
  it('breaks a Portuguese history day before its last " de ", and keeps an English one on one line', () => {
    setAcceptLanguage('pt');
    expect(historyCardDate('2024-03-05')).toMatch(/^5 de mar\.?\nde 2024$/);
    setAcceptLanguage('en');
    expect(historyCardDate('2024-03-05')).not.toContain('\n');
  });
});

describe('the history list', () => {
  // The second entry has a severity but no score, which shows that the dot depends on the score.
  // It also has a title but no test_name, and the list reads only the latter, so its name stays
  // empty.
  it('a scored entry shows its dot, trend and score; one without a score shows neither; a tap opens its detail', () => {
    const navigation = { navigate: jest.fn() };
    const items = [
      { id: 1, test_id: 2, test_name: 'Insomnia', date: '2024-03-05', score: 18, label: 'Severe', severity: 'high', trend: 'worsened' },
      { id: 2, test_id: 2, title: 'Not shown', date: '2024-02-05', severity: 'high', trend: null },
    ];
    renderWithProviders(<TestHistoryList items={items} navigation={navigation} />);
    expect(screen.getByTestId('test-history-item-0-dot')).toHaveStyle({ backgroundColor: '#fe7270' });
    expect(screen.getByTestId('test-history-item-0-trend-trending-down')).toBeTruthy();
    // Text is matched as one joined string, so the trend, score and label run together as
    // "Worsened18Severe".
    expect(screen.getByTestId('test-history-item-0')).toHaveTextContent(/Insomnia.*Worsened18Severe/);
    expect(screen.queryByTestId('test-history-item-1-dot')).toBeNull();
    expect(screen.getByTestId('test-history-item-1')).not.toHaveTextContent(/Not shown|Worsened/);
    fireEvent.press(screen.getByTestId('test-history-item-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestDetailScreen', { item: items[1] });
  });

  // Also covers the hidden heading. The entry has no test name or score, so the card must render
  // with those parts empty.
  it('the first card calls its own handler when given one', () => {
    const navigation = { navigate: jest.fn() };
    const onFirstItemPress = jest.fn();
    renderWithProviders(<TestHistoryList items={[{ id: 1, date: '2024-03-05' }]} navigation={navigation} onFirstItemPress={onFirstItemPress} showTitle={false} />);
    fireEvent.press(screen.getByTestId('test-history-item-0'));
    expect(onFirstItemPress).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Latest tests performed')).toBeNull();
  });
});

describe('the filter and the skeleton', () => {
  it('choosing "Tests not performed" reports not_done', () => {
    const onChange = jest.fn();
    renderWithProviders(<ClinicalTestsFilter value="all" onChange={onChange} />);
    expect(screen.getByTestId('clinical-tests-filter-value')).toHaveTextContent('All tests');
    // The field has to be pressed first, since the options can't be reached until the sheet is
    // open.
    fireEvent.press(screen.getByTestId('clinical-tests-filter'));
    fireEvent.press(screen.getByTestId('clinical-tests-filter-not_done'));
    expect(onChange).toHaveBeenCalledWith('not_done');
  });

  // The count comes from the testID shared by the card placeholders, so changing how many the
  // skeleton draws means changing this number too.
  it('the skeleton shows three card placeholders', () => {
    renderWithProviders(<ClinicalTestsSkeleton />);
    expect(screen.getAllByTestId('clinical-tests-skeleton-card')).toHaveLength(3);
  });
});
