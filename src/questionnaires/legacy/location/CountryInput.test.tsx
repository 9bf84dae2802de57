/*
 * Runs the country field against a faked backend on fake timers, from the first request to the
 * reports its caller gets. The backend answers with whatever `reply` holds when a request comes
 * in, so a test that wants a failure sets it before rendering, and one that wants a recovery sets
 * it again before the retry. Rendering goes through `renderCountryInput`, which waits for the
 * first answer; the offline test builds its own tree because it needs the connection context. The
 * tests then type, press or rerender, and compare the text, the flag, the suggestions and the
 * recorded `onSelect` calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectionContext, setBaseURL, type GeoCountry } from '@/core';
import { SERVER_LANGUAGE_STORAGE_KEY, getAcceptLanguage, i18n, setAcceptLanguage } from '@/localization';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CountryInput } from './CountryInput';

/**
 * The names differ on purpose: China has an empty Portuguese name and so falls back to English,
 * Belgium has an accent in Portuguese but not in English, and Portugal reads the same in both.
 */
const COUNTRIES: GeoCountry[] = [
  { id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: { en: 'Brazil', pt: 'Brasil' } },
  { id: 173, iso2: 'PT', ddi: '351', emoji: '🇵🇹', name: { en: 'Portugal', pt: 'Portugal' } },
  { id: 45, iso2: 'CN', ddi: '86', emoji: '🇨🇳', name: { en: 'China', zh: '中国', pt: '' } },
  { id: 99, iso2: 'BE', ddi: '32', emoji: '🇧🇪', name: { en: 'Belgium', pt: 'Bélgica' } },
];

let reply: FakeReply;
let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(() => {
  jest.useFakeTimers();
  reply = { status: 200, data: { data: COUNTRIES } };
  // The arrow reads `reply` at request time; passing the value itself would pin the first answer
  // and the retry tests could not change it.
  backend = fakeBackend(() => reply);
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms still lets promise callbacks run, so a bare `settle()` delivers a pending
 * reply without moving the 200 ms and 500 ms waits along. The `act` around it applies the state
 * updates before the next expectation.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

type Props = { initialCountryId?: number | null; setCountryIdExternal?: number | null };

async function renderCountryInput(props: Props = {}) {
  const onSelect = jest.fn();
  const onChangeFocus = jest.fn();
  const view = renderWithProviders(<CountryInput onSelect={onSelect} onChangeFocus={onChangeFocus} {...props} />);
  // Checked before settling, while the list is still unanswered; this holds for failing replies
  // too, since the failure has not arrived yet.
  expect(screen.getByTestId('country-input-loading')).toBeTruthy();
  await settle();
  return {
    onSelect,
    onChangeFocus,
    rerender: (next: Props) => view.rerender(<CountryInput onSelect={onSelect} onChangeFocus={onChangeFocus} {...next} />),
  };
}

const field = () => screen.getByTestId('country-input');
/**
 * A report of no country becomes null here, so the result shows the order of choices and
 * clearings, such as [null, 31].
 */
const selectedIds = (onSelect: jest.Mock) => onSelect.mock.calls.map(([country]) => country?.id ?? null);

// The language provider settles on the stored language of the server.
async function inLanguage(language: string, run: () => Promise<void>) {
  // The names are worked out once, when the list arrives, so the language has to be in place
  // before `run` renders the field. The `finally` puts it back even when an expectation in `run`
  // throws; otherwise later tests would see the wrong names.
  const before = getAcceptLanguage();
  await AsyncStorage.setItem(SERVER_LANGUAGE_STORAGE_KEY, language);
  setAcceptLanguage(language);
  try {
    await run();
  } finally {
    await AsyncStorage.removeItem(SERVER_LANGUAGE_STORAGE_KEY);
    setAcceptLanguage(before);
    await i18n.changeLanguage('en');
  }
}

describe('CountryInput', () => {
  it('selects the initial country once the list is there and hands it over with its name in the language', async () => {
    const { onSelect } = await renderCountryInput({ initialCountryId: 31 });
    expect(field().props.value).toBe('Brazil');
    expect(screen.getByTestId('country-input-flag')).toHaveTextContent('🇧🇷');
    expect(screen.queryByTestId('country-input-loading')).toBeNull();
    // Comparing the whole call list also proves that the choice is reported once. The reported
    // entry carries a plain string where the backend sent a map of names.
    expect(onSelect.mock.calls).toEqual([[{ ...COUNTRIES[0], name: 'Brazil' }]]);
  });

  it('selects by the external id when it arrives and whenever it changes, also one set before the list came', async () => {
    const { onSelect, rerender } = await renderCountryInput({ setCountryIdExternal: 173 });
    expect(selectedIds(onSelect)).toEqual([173]);
    rerender({ setCountryIdExternal: 31 });
    await settle();
    // No country has this id, so the lookup finds nothing and the earlier choice stays: no null is
    // reported and the text remains Brazil.
    rerender({ setCountryIdExternal: 12345 });
    await settle();
    expect(selectedIds(onSelect)).toEqual([173, 31]);
    expect(field().props.value).toBe('Brazil');
  });

  it('selects a typed name, case and blanks ignored, keeps the text as typed and moves the focus on 500 ms later', async () => {
    const { onSelect, onChangeFocus } = await renderCountryInput();
    // Trimmed and lowercased this is "portugal", which equals the indexed name, so it counts as a
    // choice and not as a search; the text in the box is left untouched.
    fireEvent.changeText(field(), '  portugal ');
    expect(selectedIds(onSelect)).toEqual([173]);
    expect(field().props.value).toBe('  portugal ');
    expect(screen.getByTestId('country-input-flag')).toHaveTextContent('🇵🇹');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms from both sides.
    await settle(499);
    expect(onChangeFocus).not.toHaveBeenCalled();
    await settle(1);
    expect(onChangeFocus).toHaveBeenCalledTimes(1);
  });

  it('reports no country for other text and lists the names that contain it, accents ignored', () =>
    inLanguage('pt', async () => {
      const { onSelect } = await renderCountryInput({ initialCountryId: 31 });
      expect(field().props.value).toBe('Brasil');
      // Without case and accents this is "bel", which is found in "belgica" but not in "brasil",
      // so the earlier choice is dropped and Belgium alone is offered.
      fireEvent.changeText(field(), 'BEL');
      expect(onSelect).toHaveBeenLastCalledWith(null);
      expect(screen.queryByTestId('country-input-flag')).toBeNull();
      expect(screen.getByText('🇧🇪 Bélgica')).toBeTruthy();
      expect(screen.queryByText(/Brasil/)).toBeNull();

      // A name missing in the language is listed under the English one.
      fireEvent.changeText(field(), 'chi');
      expect(screen.getByText('🇨🇳 China')).toBeTruthy();
      fireEvent.press(screen.getByTestId('country-input-option-45'));
      expect(onSelect).toHaveBeenLastCalledWith({ ...COUNTRIES[2], name: 'China' });
      expect(field().props.value).toBe('China');
      expect(screen.queryByTestId('country-input-option-45')).toBeNull();
    }));

  it('names the countries in Chinese under the "zh" entry', () =>
    inLanguage('zh', async () => {
      await renderCountryInput({ initialCountryId: 45 });
      expect(field().props.value).toBe('中国');
    }));

  it('after a choice, a keystroke that breaks the match reports null and suggests again; clearing suggests nothing', async () => {
    const { onSelect } = await renderCountryInput();
    fireEvent.changeText(field(), 'Portugal');
    // One letter short is no longer an equal name, but "portuga" is still contained in "portugal",
    // so the choice turns into a suggestion.
    fireEvent.changeText(field(), 'Portuga');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('country-input-option-173')).toBeTruthy();
    // Empty text is contained in every name, so without its own case in `typedOutcome` clearing
    // the field would list all countries.
    fireEvent.changeText(field(), '');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('country-input-suggestions')).toBeNull();
  });

  it('closes the list when the field is left', async () => {
    await renderCountryInput();
    fireEvent.changeText(field(), 'Po');
    expect(screen.getByTestId('country-input-option-173')).toBeTruthy();
    fireEvent(field(), 'blur');
    // Leaving closes the list after 200 ms, not at once, so that a tap on an entry can still land.
    await settle(200);
    expect(screen.queryByTestId('country-input-option-173')).toBeNull();
  });

  // The two rows take different paths: the 500 rejects the request, while the second reply
  // succeeds but holds a string where the list should be. Both must end in the same error state.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, data: {} }],
    ['a reply without a list', { status: 200, data: { data: 'none' } }],
  ])('after %s shows the error with Try again in place of its spinner, chooses nothing, and Try again brings the list', async (_label, failure) => {
    reply = failure;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onSelect } = await renderCountryInput({ initialCountryId: 31 });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('country-input-loading')).toBeNull();
    expect(screen.getByTestId('country-input-list-load-error')).toBeTruthy();
    fireEvent.changeText(field(), 'Brazil');
    // The single null comes from typing against an empty list; the failure itself reports nothing.
    expect(onSelect.mock.calls).toEqual([[null]]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();

    reply = { status: 200, data: { data: COUNTRIES } };
    fireEvent.press(screen.getByTestId('country-input-list-load-retry'));
    await settle();
    expect(screen.queryByTestId('country-input-list-load-error')).toBeNull();
    // The retry runs the same effect again with the initial id it kept from the first render, so
    // country 31 is chosen although the first list failed.
    expect(field().props.value).toBe('Brazil');
    expect(selectedIds(onSelect).at(-1)).toBe(31);
  });

  it('asks again for a list that failed offline when the connection returns, and not while it is in', async () => {
    reply = 'network-error';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const connection = { isOffline: true, setIsOffline: () => {}, sessionExpired: false, setSessionExpired: () => {} };
    const onSelect = jest.fn();
    // Both states of the connection use the same tree shape, so a rerender keeps the mounted field
    // and its failed state instead of starting a new one.
    const tree = (isOffline: boolean) => (
      <ConnectionContext.Provider value={{ ...connection, isOffline }}>
        <CountryInput onSelect={onSelect} setCountryIdExternal={173} />
      </ConnectionContext.Provider>
    );
    const view = renderWithProviders(tree(true));
    await settle();
    expect(screen.getByTestId('country-input-list-load-error')).toBeTruthy();
    // Filtering by address keeps requests made by anything else in the tree out of the count.
    const countryRequests = () => backend.requests.filter((request) => request.url.includes('countries')).length;
    expect(countryRequests()).toBe(1);

    reply = { status: 200, data: { data: COUNTRIES } };
    view.rerender(tree(false));
    await settle();
    expect(countryRequests()).toBe(2);
    expect(field().props.value).toBe('Portugal');
    // The list is in by now, so nothing is marked as failed and going offline and back must leave
    // the count at 2.
    view.rerender(tree(true));
    view.rerender(tree(false));
    await settle();
    expect(countryRequests()).toBe(2);
    warn.mockRestore();
  });
});
