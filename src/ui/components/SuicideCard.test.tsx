import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { FeaturesContextValue } from '@/core';
import { api } from '@/core';
import { FeaturesContext, forgetCountryCodesForTests } from '@/core/foundation';
import { overrideSettingsForTests } from '@/lib';
import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { COUNTRIES } from '../../../server/routes/geolocation';
import { parseEmergencyNumbers } from './helpline';
import { SuicideCard } from './SuicideCard';

const HELPLINE = 'https://helpline.example.org';
const settings = (values: { suicideHelplineUrl?: string; emergencyNumbers?: string }) =>
  overrideSettingsForTests({ suicideHelplineUrl: HELPLINE, emergencyNumbers: '', ...values });

interface Place {
  countryId?: number | string;
  ipCountry?: string;
}

const showCard = ({ countryId, ipCountry }: Place = {}, props = {}) => {
  const features = {
    user: countryId === undefined ? null : { id: 1, country_id: countryId },
    ipInfo: ipCountry === undefined ? undefined : { country_code: ipCountry, country_name: '' },
  } as unknown as FeaturesContextValue;
  return renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <SuicideCard {...props} />
    </FeaturesContext.Provider>,
  );
};

// The ids of the back end's own country list.
const idOf = (iso2: string): number => COUNTRIES.find((country) => country.iso2 === iso2)?.id ?? NaN;
const BRAZIL_ID = idOf('BR');
const GERMANY_ID = idOf('DE');
const US_ID = idOf('US');
const JAPAN_ID = idOf('JP');

describe('SuicideCard', () => {
  let openURL: jest.SpyInstance;
  let countries: jest.SpyInstance;
  beforeEach(() => {
    settings({});
    forgetCountryCodesForTests();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    countries = jest.spyOn(api.geolocation, 'getCountries').mockResolvedValue({ status: 200, data: { data: COUNTRIES } } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The country is the profile's (through the back end's list), else the IP's. Every card gives a
  // number for immediate danger; only Brazil's adds its helpline, 188, and the helpline's site.
  it.each<[string, Place, string, string, string | null]>([
    ['a Brazilian profile', { countryId: BRAZIL_ID, ipCountry: 'DE' }, '', '192', '188'],
    ['no profile country, an IP in Brazil', { ipCountry: 'br' }, 'US=911', '192', '188'],
    ['a Brazilian profile, the deployment naming another number for Brazil', { countryId: BRAZIL_ID }, 'BR=190', '190', '188'],
    ['a German profile, an IP in Brazil', { countryId: GERMANY_ID, ipCountry: 'BR' }, 'US=911', '112', null],
    ['a US profile, the deployment confirming 911', { countryId: US_ID }, 'US=911', '911', null],
    ['a US profile held as text', { countryId: String(US_ID) }, 'US=911', '911', null],
    ['a Japanese profile, an IP in the US', { countryId: JAPAN_ID, ipCountry: 'US' }, 'US=911, JP=119', '119', null],
    ['a profile country the list does not have, an IP in the US', { countryId: 4040, ipCountry: 'US' }, 'US=911', '911', null],
    ['an IP in Germany, the deployment confirming only GB', { ipCountry: 'DE' }, 'GB=999', '112', null],
    ['no country known', {}, 'US=911', '112', null],
  ])('with %s (%j, setting %j), offers %s for immediate danger and the helpline %s', async (_case, place, emergencyNumbers, emergency, helpline) => {
    settings({ emergencyNumbers });
    showCard(place);
    expect(await screen.findByText(`${translate(helpline ? 'SuicideCardDangerCall' : 'SuicideCardEmergencyCall')} ${emergency}`)).toBeTruthy();
    expect(screen.getByTestId('suicide-card-text')).toHaveTextContent(translate(helpline ? 'SuicideCardText' : 'SuicideCardEmergencyText'));
    if (helpline) {
      expect(screen.getByText(`${translate('CvvTex')} ${helpline}`)).toBeTruthy();
      expect(screen.getByText(`${translate('Access')} ${HELPLINE}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('suicide-card-helpline-link'));
      expect(openURL).toHaveBeenCalledWith(`tel:${helpline}`);
    } else {
      // Nothing of Brazil's helpline, neither its number nor its site, reaches another country.
      expect(screen.queryByText(/188|CVV/)).toBeNull();
      expect(screen.queryByTestId('suicide-card-site-link')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('suicide-card-phone-link'));
    expect(openURL).toHaveBeenCalledWith(`tel:${emergency}`);
  });

  it('reads the country list only for a profile country other than Brazil, and reads it again after a failure', async () => {
    showCard({ countryId: BRAZIL_ID });
    showCard({ ipCountry: 'DE' });
    expect(countries).not.toHaveBeenCalled();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    countries.mockRejectedValueOnce(Object.assign(new Error('offline'), { status: 0 }));
    settings({ emergencyNumbers: 'US=911,GB=999' });
    const first = showCard({ countryId: US_ID, ipCountry: 'GB' });
    // While the list cannot be read, the profile's country is not known, and the IP's does not overrule it.
    await waitFor(() => expect(countries).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(`${translate('SuicideCardEmergencyCall')} 112`)).toBeTruthy();
    expect(screen.queryByText(/999/)).toBeNull();
    first.unmount();
    showCard({ countryId: US_ID, ipCountry: 'GB' });
    expect(await screen.findByText(`${translate('SuicideCardEmergencyCall')} 911`)).toBeTruthy();
    expect(countries).toHaveBeenCalledTimes(2);
  });

  it("draws no number until the profile's country is known, never the IP country's in the meantime", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    countries.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showCard({ countryId: US_ID, ipCountry: 'BR' });
    expect(screen.queryByTestId('suicide-card-phone-link')).toBeNull();
    expect(screen.getByTestId('suicide-card-phone-pending')).toBeTruthy();
    expect(screen.queryByText(/188|192/)).toBeNull();
    answer({ status: 200, data: { data: COUNTRIES } });
    expect(await screen.findByText(`${translate('SuicideCardEmergencyCall')} 911`)).toBeTruthy();
    expect(screen.queryByTestId('suicide-card-phone-pending')).toBeNull();
  });

  it.each<[string, string]>([
    ['a mistyped number', 'CH=144x'],
    ['a number too long to be an emergency number', 'CH=+4420712345678'],
    ['three numbers', 'CH=144/117/118'],
    ['a setting of the wrong form', '{"CH":"117"}'],
  ])('with %s for the country, dials the number the app knows', (_case, emergencyNumbers) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    settings({ emergencyNumbers });
    showCard({ ipCountry: 'CH' });
    expect(screen.getByText(`${translate('SuicideCardEmergencyCall')} 144`)).toBeTruthy();
  });

  it('keeps the valid pairs of a setting and drops the others', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseEmergencyNumbers(' gb=999 ,US=911,XX=,FRA=112,DE=11 2,AU=000=1,,NZ=+111, JP = 119 / 110 ,KR=119/')).toEqual({ GB: '999', US: '911', NZ: '+111', JP: '119/110' });
  });

  it('offers in Japan the ambulance first and the police beside it, each dialled on its own', () => {
    showCard({ ipCountry: 'JP' });
    const ambulance = translate('SuicideCardAmbulance');
    expect(screen.getByText(`${translate('SuicideCardEmergencyCall')} 119 ${ambulance} · 110 ${translate('SuicideCardPolice')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('suicide-card-phone-link'));
    expect(openURL).toHaveBeenLastCalledWith('tel:119');
    fireEvent.press(screen.getByTestId('suicide-card-police-link'));
    expect(openURL).toHaveBeenLastCalledWith('tel:110');
    // Elsewhere there is one number, with no service named beside it.
    showCard({ ipCountry: 'US' });
    expect(screen.getByText(`${translate('SuicideCardEmergencyCall')} 911`)).toBeTruthy();
    expect(screen.queryByTestId('suicide-card-police-link')).toBeNull();
  });

  it('hands the web address from the settings to the system', () => {
    showCard({ ipCountry: 'BR' });
    expect(screen.getByText(`${translate('Access')} ${HELPLINE}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('suicide-card-site-link'));
    expect(openURL).toHaveBeenCalledWith(HELPLINE);
  });

  it.each([[''], ['   ']])('shows no web address line when the deployment sets %j', (url) => {
    settings({ suicideHelplineUrl: url });
    showCard({ countryId: BRAZIL_ID });
    expect(screen.queryByTestId('suicide-card-site-link')).toBeNull();
    expect(screen.queryByText(translate('Access'), { exact: false })).toBeNull();
  });

  it('reports nothing when the system cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    showCard();
    expect(() => fireEvent.press(screen.getByTestId('suicide-card-phone-link'))).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    [{}, 0, 15],
    [{ customMargin: 16, customVerticalMargin: 4 }, 16, 4],
  ])('with %j sits %s from the sides and %s from above and below', (props, marginHorizontal, marginVertical) => {
    showCard({}, props);
    expect(StyleSheet.flatten(screen.getByTestId('suicide-card').props.style)).toMatchObject({
      marginHorizontal,
      marginVertical,
      borderWidth: 1,
      borderColor: '#239998',
      padding: 8,
    });
  });
});
