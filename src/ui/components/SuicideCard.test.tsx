import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { FeaturesContextValue } from '@/core';
import { FeaturesContext } from '@/core/foundation';
import { overrideSettingsForTests } from '@/lib';
import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { parseEmergencyNumbers } from './helpline';
import { SuicideCard } from './SuicideCard';

const HELPLINE = 'https://helpline.example.org';
const settings = (values: { suicideHelplineUrl?: string; emergencyNumbers?: string }) =>
  overrideSettingsForTests({ suicideHelplineUrl: HELPLINE, emergencyNumbers: '', ...values });

interface Place {
  countryId?: number;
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

const BRAZIL_ID = 31;
const GERMANY_ID = 82;

describe('SuicideCard', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    settings({});
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The country is the profile's, else the IP's; only Brazil has the helpline and its 188.
  it.each<[string, string, string, Place, string]>([
    ['a Brazilian profile', 'helpline', '188', { countryId: BRAZIL_ID, ipCountry: 'DE' }, ''],
    ['no profile country, an IP in Brazil', 'helpline', '188', { ipCountry: 'br' }, ''],
    ['a German profile, an IP in Brazil', 'emergency', '112', { countryId: GERMANY_ID, ipCountry: 'BR' }, ''],
    ['an IP in Germany', 'emergency', '112', { ipCountry: 'DE' }, ''],
    ['no country known', 'emergency', '112', {}, ''],
    ['a country the deployment confirms a number for', 'emergency', '999', { ipCountry: 'GB' }, 'GB=999, US=911'],
    ['a country the deployment leaves out', 'emergency', '112', { ipCountry: 'DE' }, 'GB=999'],
    ['a mistyped number for the country', 'emergency', '112', { ipCountry: 'GB' }, 'GB=999x'],
    ['a number too long to be an emergency number', 'emergency', '112', { ipCountry: 'GB' }, 'GB=+4420712345678'],
    ['a setting of the wrong form', 'emergency', '112', { ipCountry: 'GB' }, '{"GB":"999"}'],
    ['the deployment cannot move Brazil off its helpline', 'helpline', '188', { ipCountry: 'BR' }, 'BR=190'],
  ])('with %s, offers the %s line %s', (_case, kind, number, place, emergencyNumbers) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    settings({ emergencyNumbers });
    showCard(place);
    const helpline = kind === 'helpline';
    expect(screen.getByTestId('suicide-card-text')).toHaveTextContent(translate(helpline ? 'SuicideCardText' : 'SuicideCardEmergencyText'));
    expect(screen.getByText(`${translate(helpline ? 'CvvTex' : 'SuicideCardEmergencyCall')} ${number}`)).toBeTruthy();
    if (!helpline) expect(screen.queryByText(/188/)).toBeNull();
    fireEvent.press(screen.getByTestId('suicide-card-phone-link'));
    expect(openURL).toHaveBeenCalledWith(`tel:${number}`);
  });

  it('keeps the valid pairs of a setting and drops the others', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseEmergencyNumbers(' gb=999 ,US=911,XX=,FRA=112,DE=11 2,AU=000=1,,NZ=+111')).toEqual({ GB: '999', US: '911', NZ: '+111' });
  });

  it('hands the web address from the settings to the system', () => {
    showCard({ ipCountry: 'DE' });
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
