/*
 * Checks the state and city fields, two thin wrappers over the same parent-bound type-ahead,
 * through their differences and their shared handling of replies. Most tests go through a faked
 * backend whose `answer` can be swapped; those about timing replace the API method with a promise
 * they resolve by hand, so a reply can arrive after a rerender or after typing. The expectations
 * look at the text shown, the `onSelect` calls, the spinner and the suggestions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, setBaseURL, type ApiResponse, type ReplyBody } from '@/core';
import { deferred } from '@/test/deferred';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CityInput } from './CityInput';
import { StateInput } from './StateInput';

/**
 * Keyed by the country id as a string, because the id is cut out of the request's address.
 */
const STATES: Record<string, { id: number; name: string }[]> = {
  '31': [
    { id: 1, name: 'São Paulo' },
    { id: 2, name: 'Paraná' },
  ],
  '173': [{ id: 9, name: 'Lisboa' }],
};

let backend: ReturnType<typeof fakeBackend>;
let answer: (request: RecordedRequest) => FakeReply;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(() => {
  // A states request gets its country's list, or an empty one for an unknown country; any other
  // request is answered with the one city.
  answer = (request) => {
    const country = /country\/(\d+)\/states/.exec(request.url)?.[1];
    if (country) return { status: 200, data: { data: STATES[country] ?? [] } };
    return { status: 200, data: { data: [{ id: 70, name: 'Campinas' }] } };
  };
  // Calls `answer` through an arrow so that a test can replace it after the backend has been set
  // up.
  backend = fakeBackend((request) => answer(request));
});
afterEach(() => backend.restore());

/**
 * An empty async `act` is enough here: the replies need pending promises to run, not a clock to
 * advance.
 */
const settle = () => act(async () => {});
/**
 * The field reads nothing but `data` from a reply, so the cast covers the parts of the response
 * type that are left out.
 */
const okReply = (data: ReplyBody) => ({ data, status: 200, headers: {} }) as unknown as ApiResponse<ReplyBody>;
const field = () => screen.getByTestId('state-input');

describe('StateInput', () => {
  it('reads the states of each new country, preselects the exact initial name and reports null for an emptied country', async () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(<StateInput country_id={31} initialState="São Paulo" onSelect={onSelect} />);
    await settle();
    expect(field().props.value).toBe('São Paulo');
    expect(onSelect).toHaveBeenLastCalledWith({ id: 1, name: 'São Paulo' });

    view.rerender(<StateInput country_id={null} initialState="São Paulo" onSelect={onSelect} />);
    await settle();
    expect(field().props.value).toBe('');
    expect(onSelect).toHaveBeenLastCalledWith(null);
    // "Sao" would find São Paulo if the old list were still held, so this shows that the states
    // went together with the text.
    fireEvent.changeText(field(), 'Sao');
    expect(screen.queryByTestId('state-input-suggestions')).toBeNull();
  });

  // The initial name is compared as it stands, while typing is more lenient. "SÃO PAULO " equals
  // the name once trimmed and lowercased; "sao paulo" gets there in the second step, without
  // accents, because a single state matches.
  it.each(['sao paulo', 'SÃO PAULO '])('preselects nothing for an initial name that differs in case or accents (%p typed chooses it)', async (typed) => {
    const onSelect = jest.fn();
    renderWithProviders(<StateInput country_id={31} initialState="sao paulo" onSelect={onSelect} />);
    await settle();
    expect(field().props.value).toBe('');
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.changeText(field(), typed);
    // The typed name is the state's: without its accents too, since no other state reads the same.
    expect(onSelect).toHaveBeenLastCalledWith({ id: 1, name: 'São Paulo' });
  });

  it('drops a reply for a country that has been changed since', async () => {
    const late = deferred<ApiResponse<ReplyBody>>();
    // The spy has to be in place before rendering, since the field takes the method from the API
    // object as it renders. Country 31 hangs on `late`; the other one answers at once.
    const states = jest
      .spyOn(api.geolocation, 'getStatesByCountry')
      .mockImplementation((countryId) => (countryId === 31 ? late.promise : Promise.resolve(okReply({ data: STATES['173'] }))));
    try {
      const onSelect = jest.fn();
      const view = renderWithProviders(<StateInput country_id={31} initialState="São Paulo" onSelect={onSelect} />);
      view.rerender(<StateInput country_id={173} initialState="Lisboa" onSelect={onSelect} />);
      await settle();
      expect(field().props.value).toBe('Lisboa');
      // The reply for country 31 arrives last. Its effect was cleaned up when the id changed to
      // 173, so it must change neither the text nor the list.
      await act(async () => late.resolve(okReply({ data: STATES['31'] })));
      expect(field().props.value).toBe('Lisboa');
      expect(onSelect.mock.calls).toEqual([[{ id: 9, name: 'Lisboa' }]]);
      // São Paulo belongs to the dropped list; a null report proves that the field still matches
      // against the states of country 173.
      fireEvent.changeText(field(), 'São Paulo');
      expect(onSelect).toHaveBeenLastCalledWith(null);
      expect(screen.queryByTestId('state-input-loading')).toBeNull();
    } finally {
      states.mockRestore();
    }
  });

  it('keeps its spinner and offers nothing after a failed read', async () => {
    answer = () => ({ status: 500, data: {} });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<StateInput country_id={31} />);
    await settle();
    expect(screen.getByTestId('state-input-loading')).toBeTruthy();
    // This text would suggest São Paulo if any states had been loaded.
    fireEvent.changeText(field(), 'Sã');
    expect(screen.queryByTestId('state-input-suggestions')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[Location] states: the list failed', { status: 500, message: '' });
    warn.mockRestore();
  });
});

describe('CityInput', () => {
  it('forgets its text without a report when the state is emptied', async () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(<CityInput state_id={1} initialCity="Campinas" onSelect={onSelect} />);
    await settle();
    expect(screen.getByTestId('city-input').props.value).toBe('Campinas');
    view.rerender(<CityInput state_id={null} initialCity="Campinas" onSelect={onSelect} />);
    await settle();
    expect(screen.getByTestId('city-input').props.value).toBe('');
    // The one call is the choice of Campinas. Emptying the state adds no null, unlike in the state
    // field, where an emptied country is reported.
    expect(onSelect.mock.calls).toEqual([[{ id: 70, name: 'Campinas' }]]);
  });

  // Both texts are first matched against an empty list and report null. On arrival "campinas"
  // equals the city's name and is chosen, while "camp" is only a part of it: the city is suggested
  // and the last report stays null.
  it.each([
    ['campinas', { id: 70, name: 'Campinas' }, false],
    ['camp', null, true],
  ])('matches %p typed while the cities were still on their way once they arrive', async (typed, chosen, suggests) => {
    const late = deferred<ApiResponse<ReplyBody>>();
    const cities = jest.spyOn(api.geolocation, 'getCitiesByState').mockImplementation(() => late.promise);
    try {
      const onSelect = jest.fn();
      renderWithProviders(<CityInput state_id={1} onSelect={onSelect} />);
      fireEvent.changeText(screen.getByTestId('city-input'), typed);
      expect(onSelect).toHaveBeenLastCalledWith(null);
      await act(async () => late.resolve(okReply({ data: [{ id: 70, name: 'Campinas' }] })));
      expect(onSelect).toHaveBeenLastCalledWith(chosen);
      // Matching on arrival sets the choice but leaves the text alone, so "campinas" keeps its
      // small letter.
      expect(screen.getByTestId('city-input').props.value).toBe(typed);
      expect(screen.queryByTestId('city-input-suggestions') !== null).toBe(suggests);
    } finally {
      cities.mockRestore();
    }
  });
});
