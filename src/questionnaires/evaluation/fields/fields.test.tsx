/*
 * Exercises the evaluation's entry fields through what they show and report: location typing,
 * strict date reading, the date register and the picker sheet. The location tests render against a
 * fake back end whose reply function is reset before each test; `settle` lets its replies arrive,
 * so whatever runs before that call meets the loading state. The date register tests fix the
 * clock, since today both limits the days and is the fallback day. Reports to the parent are
 * checked through mock callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBaseURL } from '@/core';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DateRegisterField } from './DateRegisterField';
import { normalizeDateValue } from './dateValue';
import { PickerField } from './PickerField';
import { TestLocationInput } from './TestLocationInput';

/**
 * Names come as a map by language; the tests expect the reported country to carry the English one
 * as a plain string instead.
 */
const COUNTRIES = [
  { id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: { en: 'Brazil', pt: 'Brasil' } },
  { id: 173, iso2: 'PT', ddi: '351', emoji: '🇵🇹', name: { en: 'Portugal' } },
];
/**
 * Without accents and case these read "sao paulo", "sao tome" and "saopaulinho", so one typed text
 * can tell accent and blank handling apart.
 */
const STATES = [
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Sao Tome' },
  { id: 3, name: 'Saopaulinho' },
];

let backend: ReturnType<typeof fakeBackend>;
let answer: (request: RecordedRequest) => FakeReply;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(() => {
  answer = (request) => ({ status: 200, data: { data: request.url.includes('countries') ? COUNTRIES : STATES } });
  // `answer` is looked up at each request, not captured here, so a test can replace it before it
  // renders.
  backend = fakeBackend((request) => answer(request));
});
afterEach(() => backend.restore());

/**
 * An empty async `act` gives pending replies the chance to resolve and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

describe('TestLocationInput', () => {
  it('picks a country typed in lower case at once, shows its flag and moves the focus on', async () => {
    const onSelect = jest.fn();
    const onChangeFocus = jest.fn();
    renderWithProviders(<TestLocationInput type="country" onSelect={onSelect} onChangeFocus={onChangeFocus} />);
    expect(screen.getByTestId('test-location-country-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('test-location-country-loading')).toBeNull();
    // Differs from "Brazil" in case only, which still counts as an exact match; that is what moves
    // the focus on.
    fireEvent.changeText(screen.getByTestId('test-location-country'), 'brazil');
    expect(onSelect).toHaveBeenLastCalledWith({ ...COUNTRIES[0], name: 'Brazil' });
    expect(onChangeFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('test-location-country-flag')).toHaveTextContent('🇧🇷');
    expect(screen.queryByTestId('test-location-country-suggestions')).toBeNull();
  });

  it('preselects the outside country id before the initial one', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<TestLocationInput type="country" initialCountryId={31} setCountryIdExternal={173} onSelect={onSelect} />);
    await settle();
    expect(screen.getByTestId('test-location-country').props.value).toBe('Portugal');
    // Comparing the whole call list also rules out a first report of country 31 that is corrected
    // afterwards.
    expect(onSelect.mock.calls).toEqual([[{ ...COUNTRIES[1], name: 'Portugal' }]]);
  });

  it('reports the one state that matches without accents and keeps suggesting, the focus left alone', async () => {
    const onSelect = jest.fn();
    const onChangeFocus = jest.fn();
    renderWithProviders(<TestLocationInput type="state" country_id={31} onSelect={onSelect} onChangeFocus={onChangeFocus} />);
    await settle();
    // `locationTyping` counts accents for `exact`, where "sao paulo" is not "são paulo"; only the
    // accent-free `selection` finds the state.
    fireEvent.changeText(screen.getByTestId('test-location-state'), 'sao paulo');
    expect(onSelect).toHaveBeenLastCalledWith(STATES[0]);
    expect(onChangeFocus).not.toHaveBeenCalled();
    expect(screen.getByTestId('test-location-state-option-1')).toBeTruthy();

    // With a trailing blank, "sao " suggests São Paulo but not Saopaulinho.
    fireEvent.changeText(screen.getByTestId('test-location-state'), 'sao ');
    // Equality uses the trimmed "sao", which is no state's whole name, so the earlier pick is
    // withdrawn; the suggestions search with the blank kept.
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('test-location-state-option-1')).toBeTruthy();
    expect(screen.getByTestId('test-location-state-option-2')).toBeTruthy();
    expect(screen.queryByTestId('test-location-state-option-3')).toBeNull();
  });

  it('matches a state typed before its list arrived once the list is there', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<TestLocationInput type="state" country_id={31} onSelect={onSelect} />);
    expect(screen.getByTestId('test-location-state-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('test-location-state'), 'sao paulo');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    await settle();
    // Nothing is typed between the two reports: the arrival of the list alone has to match the
    // text again.
    expect(onSelect).toHaveBeenLastCalledWith(STATES[0]);
    // The match leaves the text as typed and does not rewrite it to "São Paulo".
    expect(screen.getByTestId('test-location-state').props.value).toBe('sao paulo');
  });

  it('matches a text typed as the list arrives, before the field has drawn it', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<TestLocationInput type="state" country_id={31} onSelect={onSelect} />);
    // The handler of the drawing before the list's, which an event landing in between reaches.
    const typeBeforeDrawing = screen.getByTestId('test-location-state').props.onChangeText as (text: string) => void;
    await settle();
    // This handler dates from when the list was still loading, so matching against a list captured
    // at that drawing would report null.
    act(() => typeBeforeDrawing('sao paulo'));
    expect(onSelect).toHaveBeenLastCalledWith(STATES[0]);
  });

  it('without a country id shows an empty state field and reports null', async () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(<TestLocationInput type="state" country_id={31} initialState="São Paulo" onSelect={onSelect} />);
    await settle();
    expect(screen.getByTestId('test-location-state').props.value).toBe('São Paulo');
    view.rerender(<TestLocationInput type="state" country_id={null} initialState="São Paulo" onSelect={onSelect} />);
    await settle();
    expect(screen.getByTestId('test-location-state').props.value).toBe('');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    // The one request belongs to country 31; the null country sends none.
    expect(backend.requests).toHaveLength(1);
  });

  it('stops its spinner after a failed read, and then finds nothing', async () => {
    answer = () => ({ status: 500, data: {} });
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onSelect = jest.fn();
    renderWithProviders(<TestLocationInput type="state" country_id={31} onSelect={onSelect} />);
    await settle();
    expect(screen.queryByTestId('test-location-state-loading')).toBeNull();
    fireEvent.changeText(screen.getByTestId('test-location-state'), 'São Paulo');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(warn).toHaveBeenCalledWith('[Evaluation] the location list failed', { type: 'state', status: 500, message: '' });
    warn.mockRestore();
  });
});

// The mask is tried before "DD/MM/YYYY", so "05/04/1990" under "MM/DD/YYYY" is 4 May, not 5 April.
// Strict reading wants two digits for day and month, which rejects "4/5/1990", and it does not
// roll 30 February over into March. "May 4 1990" gives null here, as the looser reading belongs to
// `normalizeEvaluationDate`.
describe('normalizeDateValue', () => {
  it.each([
    ['1990-05-04T10:00:00Z', undefined, '1990-05-04'],
    ['04/05/1990', 'DD/MM/YYYY', '1990-05-04'],
    ['05/04/1990', 'MM/DD/YYYY', '1990-05-04'],
    ['04.05.1990', 'DD.MM.YYYY', '1990-05-04'],
    ['1990-02-30', undefined, null],
    ['4/5/1990', 'DD/MM/YYYY', null],
    ['May 4 1990', undefined, null],
    ['', undefined, null],
  ])('%p in %p gives %p', (value, mask, expected) => {
    expect(normalizeDateValue(value, mask)).toBe(expected);
  });
});

describe('DateRegisterField', () => {
  // Month 5 is June, counted from 0. Half an hour before local midnight, the UTC day is already
  // the 16th in zones behind UTC, so expecting the 15th there checks that today is the local day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 23, 30) }));
  afterEach(() => jest.useRealTimers());
  // Found by its `data-testid` prop, which `getByTestId` does not look at. It is a function so
  // that each call reads the props of the latest drawing.
  const input = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'date-register-field-picker-input' });

  it('shows a stored day with its time, opens on it, offers days up to today and reports the day picked', () => {
    const onChange = jest.fn();
    renderWithProviders(<DateRegisterField label="Birth" value="1990-05-04 00:00:00" mask="DD/MM/YYYY" onChange={onChange} />);
    // 4 May shows month first although `mask` is day first, so the mask does not lay out the shown
    // date here.
    expect(screen.getByTestId('date-register-field-value')).toHaveTextContent('05/04/1990');
    fireEvent.press(screen.getByTestId('date-register-field'));
    expect(input().props).toMatchObject({ value: '1990-05-04', max: '2024-06-15' });
    fireEvent(input(), 'change', { target: { value: '1991-12-31' } });
    fireEvent.press(screen.getByTestId('date-register-field-picker-confirm'));
    // Picking and confirming together make a single report, in "YYYY-MM-DD" whatever the display
    // format.
    expect(onChange.mock.calls).toEqual([['1991-12-31']]);
    expect(screen.queryByTestId('date-register-field-picker')).toBeNull();
  });

  it('with an unreadable value shows "Register" and opens on today; a dismissal changes nothing', () => {
    const onChange = jest.fn();
    renderWithProviders(<DateRegisterField label="Birth" value="soon" onChange={onChange} />);
    expect(screen.getByTestId('date-register-field-value')).toHaveTextContent('Register');
    fireEvent.press(screen.getByTestId('date-register-field'));
    // "soon" reads as no date, so the day comes from the fixed clock.
    expect(input().props.value).toBe('2024-06-15');
    fireEvent.press(screen.getByTestId('date-register-field-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('says why a day after today cannot be confirmed', () => {
    renderWithProviders(<DateRegisterField label="Since when?" value={null} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-register-field'));
    // The event is fired directly, so `max` does not hold it back and the picker's own range check
    // has to catch the day after.
    fireEvent(input(), 'change', { target: { value: '2024-06-16' } });
    expect(screen.getByTestId('date-register-field-picker-confirm')).toBeDisabled();
    expect(screen.getByTestId('date-register-field-picker-out-of-range')).toHaveTextContent('Choose a day no later than today.');
  });
});

describe('PickerField', () => {
  it('shows "Select" while the value is null and reports null for the placeholder', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <PickerField label="Gender" items={[{ label: 'Female', value: 'female' }]} value={null} onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('picker-field-value')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('picker-field'));
    // The picker's value "0" is the index in `items`, while the position is 1 because the
    // placeholder row comes first. Confirming turns the index back into "female".
    fireEvent(screen.getByTestId('picker-field-sheet-picker'), 'valueChange', '0', 1);
    fireEvent.press(screen.getByTestId('picker-field-sheet-confirm'));
    expect(onValueChange).toHaveBeenLastCalledWith('female');
    fireEvent.press(screen.getByTestId('picker-field'));
    // Position 0 is the placeholder row.
    fireEvent(screen.getByTestId('picker-field-sheet-picker'), 'valueChange', '', 0);
    fireEvent.press(screen.getByTestId('picker-field-sheet-confirm'));
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });
});
