/*
 * Reads the country, state and city lists over HTTP, the way a signed-in client would. The ids
 * chain the requests: a country's id leads to its states, and a state's id alone leads to its
 * cities. One server and one token are made before the tests and shared by them; every request is
 * a GET, so no test depends on what another did.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bearer, startTestServer, type TestServer } from '../testing';
import { COUNTRIES, LARGE_STATE_CITY_COUNT, LARGE_STATE_ID } from './geolocation';

interface Place {
  id: number;
  name: string;
}

describe('geolocation lists', () => {
  let server: TestServer;
  let auth: Record<string, string>;

  before(async () => {
    server = await startTestServer();
    auth = bearer(await server.signIn());
  });
  after(() => server.close());

  // The default is evaluated at each call, so it picks up the token that `before` assigns after
  // this line has run.
  const get = (path: string, headers = auth) => server.call('GET', path, { headers });
  const statesOf = async (countryId: number | string): Promise<Place[]> => (await get(`/api/v1/geolocation/country/${countryId}/states`)).body.data;

  it('refuses the lists without a valid token', async () => {
    for (const path of ['/api/v1/geolocation/country/31/states', `/api/v1/geolocation/states/${LARGE_STATE_ID}/cities`]) {
      // Calls the server directly, since `get` without headers would send the valid token.
      assert.equal((await server.call('GET', path)).status, 401);
      assert.equal((await get(path, bearer('not-a-token'))).status, 401);
    }
  });

  it('names the countries in Chinese under the language code as well as the date locale code', async () => {
    const { body } = await get('/api/v1/geolocation/countries');
    const brazil = body.data.find((country: { id: number }) => country.id === 31);
    assert.equal(brazil.name.zh, '巴西');
    assert.equal(brazil.name['zh-cn'], '巴西');
  });

  it('lists states for every country, with ids that no two states share, and accented names', async () => {
    // Kept outside the country loop so that a clash between two countries is caught too: the
    // cities address names no country, and a shared state id would be ambiguous.
    const seen = new Set<number>();
    for (const country of COUNTRIES) {
      const states = await statesOf(country.id);
      assert.ok(states.length > 0, `${country.name.en} has states`);
      for (const state of states) {
        assert.equal(typeof state.id, 'number');
        assert.ok(!seen.has(state.id), `state id ${state.id} is used once`);
        seen.add(state.id);
        assert.ok(state.name.length > 0);
      }
    }
    const brazil = (await statesOf(31)).map((state) => state.name);
    assert.equal(brazil.length, 27);
    // The match is exact, so a name that lost its accents fails, and "Pará" is not satisfied by
    // "Paraná".
    assert.ok(['São Paulo', 'Paraná', 'Pará', 'Goiás'].every((name) => brazil.includes(name)));
  });

  it('lists 5,000 cities, each named once, for the large state, and a city at least for every other state', async () => {
    const { status, body } = await get(`/api/v1/geolocation/states/${LARGE_STATE_ID}/cities`);
    assert.equal(status, 200);
    const cities: Place[] = body.data;
    assert.equal(cities.length, LARGE_STATE_CITY_COUNT);
    // A set drops repeats, so its size equals the list's length only when no name occurs twice;
    // the next line does the same for ids.
    assert.equal(new Set(cities.map((city) => city.name)).size, cities.length);
    assert.equal(new Set(cities.map((city) => city.id)).size, cities.length);
    assert.ok(cities.some((city) => city.name === 'Ribeirão Preto'));

    for (const state of await statesOf(173)) {
      const reply = await get(`/api/v1/geolocation/states/${state.id}/cities`);
      assert.equal(reply.status, 200);
      assert.ok(reply.body.data.length > 0, `${state.name} has cities`);
    }
  });

  it('answers 404 for a country or state that does not exist, or an id that is not one', async () => {
    // Besides the unknown 999, these are near misses: 31.5 and -31 resemble the real country 31,
    // "constructor" is a property every plain object inherits, 31 is a country's id but no
    // state's, and "1e3" is text that `Number` would read as 1000.
    for (const path of [
      '/api/v1/geolocation/country/999/states',
      '/api/v1/geolocation/country/31.5/states',
      '/api/v1/geolocation/country/-31/states',
      '/api/v1/geolocation/country/constructor/states',
      '/api/v1/geolocation/states/31/cities',
      '/api/v1/geolocation/states/1e3/cities',
    ]) {
      const { status, body } = await get(path);
      assert.equal(status, 404, path);
      assert.equal(typeof body.message, 'string');
    }
  });
});
