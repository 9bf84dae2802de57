import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBaseURL } from '@/core';
import { getAcceptLanguage, setAcceptLanguage } from '@/localization';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { CountryRecord } from '../../records';
import { CountryInput } from './RequiredProfileCountryInput';

const COUNTRIES: CountryRecord[] = [
  { id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: { en: 'Brazil', pt: 'Brasil' } },
  { id: 173, iso2: 'PT', ddi: '351', emoji: '🇵🇹', name: { en: 'Portugal', pt: 'Portugal' } },
  { id: 45, iso2: 'CN', ddi: '86', emoji: '🇨🇳', name: { en: 'China' } },
  { id: 99, iso2: 'BE', ddi: '32', emoji: '🇧🇪', name: { en: 'Belgium', pt: 'Bélgica' } },
];

let reply: FakeReply;
let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(() => {
  jest.useFakeTimers();
  reply = { status: 200, data: { data: COUNTRIES } };
  backend = fakeBackend(() => reply);
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderCountryInput(props: { initialCountryId?: number | null; setCountryIdExternal?: number | null } = {}) {
  const onSelect = jest.fn();
  const onChangeFocus = jest.fn();
  const view = renderWithProviders(<CountryInput onSelect={onSelect} onChangeFocus={onChangeFocus} {...props} />);
  expect(screen.getByTestId('country-input-loading')).toBeTruthy();
  await settle();
  return {
    onSelect,
    onChangeFocus,
    rerender: (next: { initialCountryId?: number | null; setCountryIdExternal?: number | null }) =>
      view.rerender(<CountryInput onSelect={onSelect} onChangeFocus={onChangeFocus} {...next} />),
  };
}

const field = () => screen.getByTestId('country-input');
const selectedIds = (onSelect: jest.Mock) => onSelect.mock.calls.map(([country]) => country?.id ?? null);

describe('CountryInput', () => {
  it('selects the initial country once the list is there and hands it over with its name in the language', async () => {
    const { onSelect } = await renderCountryInput({ initialCountryId: 31 });
    expect(field().props.value).toBe('Brazil');
    expect(screen.getByText('🇧🇷')).toBeTruthy();
    expect(onSelect.mock.calls).toEqual([[{ ...COUNTRIES[0], name: 'Brazil' }]]);
  });

  it('selects by the external id when it arrives and whenever it changes', async () => {
    const { onSelect, rerender } = await renderCountryInput({ setCountryIdExternal: null });
    expect(onSelect).not.toHaveBeenCalled();
    rerender({ setCountryIdExternal: 173 });
    await settle();
    rerender({ setCountryIdExternal: 31 });
    await settle();
    rerender({ setCountryIdExternal: 12345 });
    await settle();
    expect(selectedIds(onSelect)).toEqual([173, 31]);
    expect(field().props.value).toBe('Brazil');
  });

  it('selects a typed name, case and blanks ignored, and moves the focus on 500 ms later', async () => {
    const { onSelect, onChangeFocus } = await renderCountryInput();
    fireEvent.changeText(field(), '  portugal ');
    expect(selectedIds(onSelect)).toEqual([173]);
    expect(field().props.value).toBe('Portugal');
    await settle(499);
    expect(onChangeFocus).not.toHaveBeenCalled();
    await settle(1);
    expect(onChangeFocus).toHaveBeenCalledTimes(1);
  });

  it('reports no country for other text and lists the names that contain it, accents ignored', async () => {
    const language = getAcceptLanguage();
    setAcceptLanguage('pt');
    try {
      const { onSelect } = await renderCountryInput({ initialCountryId: 31 });
      expect(field().props.value).toBe('Brasil');
      fireEvent.changeText(field(), 'BEL');
      expect(onSelect).toHaveBeenLastCalledWith(null);
      expect(screen.queryByText('🇧🇷')).toBeNull();
      expect(screen.getByText('🇧🇪 Bélgica')).toBeTruthy();
      expect(screen.queryByText(/Brasil/)).toBeNull();

      fireEvent.changeText(field(), 'chi');
      expect(screen.getByText('🇨🇳 China')).toBeTruthy();
      fireEvent.press(screen.getByTestId('country-input-option-45'));
      expect(onSelect).toHaveBeenLastCalledWith({ ...COUNTRIES[2], name: 'China' });
      expect(screen.queryByTestId('country-input-option-45')).toBeNull();
    } finally {
      setAcceptLanguage(language);
    }
  });

  it('closes the list when the field is left', async () => {
    await renderCountryInput();
    fireEvent.changeText(field(), 'Po');
    expect(screen.getByTestId('country-input-option-173')).toBeTruthy();
    fireEvent(field(), 'blur');
    await settle(200);
    expect(screen.queryByTestId('country-input-option-173')).toBeNull();
  });

  it('shows an empty field when the list cannot be loaded', async () => {
    reply = { status: 500, data: {} };
    const { onSelect } = await renderCountryInput({ initialCountryId: 31 });
    expect(field().props.value).toBe('');
    expect(onSelect).not.toHaveBeenCalled();
  });
});
