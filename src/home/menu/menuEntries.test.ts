/*
 * Checks which menu entries a set of facts lets through, and in which order. It starts from facts
 * under which every entry shows, and each case changes only what it is about, so a missing entry
 * can be traced to that change.
 */
import { visibleMenuEntries, type MenuFacts } from './menuEntries';

const EVERY_FLAG = Object.fromEntries(
  ['mindfulness', 'special_modules', 'virtual_doctor', 'oximeter', 'eeg', 'therapy', 'goals', 'eeg_explorer'].map((flag) => [flag, true]),
);

/**
 * The baseline for every case; changes are spread last and so win. The clinician reply here has a
 * false status and no data, yet it counts as a reply, because the rule only asks that it is
 * neither null nor undefined.
 */
const facts = (changes: Partial<MenuFacts> = {}): MenuFacts => ({
  userSettings: EVERY_FLAG,
  canShowRestrictedDevices: true,
  partner: { subscription: { company: 'Pelvaro' } },
  remote: { pelvaro: true },
  user: { country_id: 31 },
  ipInfo: { country_code: 'BR' },
  clinician: { status: false, data: [] },
  telemedicineLink: 'https://care.example.com',
  specialModulesTourActive: false,
  goalsTourActive: false,
  ...changes,
});

const keys = (changes: Partial<MenuFacts> = {}) => visibleMenuEntries(facts(changes)).map((entry) => entry.key);

describe('the menu entries', () => {
  it('show all fourteen, in order, when everything allows them', () => {
    expect(keys()).toEqual(['cpapMenu', 'cpap', 'mindfulness', 'specialModules', 'tests', 'tratamento', 'telemedicine', 'diario', 'oximeter', 'eeg', 'therapy', 'metas', 'eeg_test', 'firmware_update']);
  });

  // These two depend on no fact at all, so they are what remains when everything else is absent.
  it('keep the tests and the diary for a user with no flag at all', () => {
    expect(keys({ userSettings: null, partner: null, remote: null, clinician: undefined, telemedicineLink: undefined })).toEqual(['tests', 'diario']);
  });

  // Each row names the facts changed and the entries that must go. The first passes the text
  // "true" as the remote switch, which must not count as true.
  it.each<[string, Partial<MenuFacts>, string[]]>([
    ['the CPAP entries without the remote switch exactly true', { remote: { pelvaro: 'true' as never } }, ['cpapMenu', 'cpap']],
    ['the CPAP entries for another partner', { partner: { subscription: { company: 'Savrenholt' } } }, ['cpapMenu', 'cpap', 'tratamento']],
    ['the sleep experts in the Emirates', { ipInfo: { country_code: 'AE' } }, ['tratamento']],
    ['the sleep experts for country 234', { user: { country_id: 234 } }, ['tratamento']],
    ['the ring and the headband before the clinician reply', { clinician: undefined }, ['oximeter', 'eeg']],
    ['the ring and the headband when restricted devices may not show', { canShowRestrictedDevices: false }, ['oximeter', 'eeg']],
    ['the telemedicine entry without a link', { telemedicineLink: '' }, ['telemedicine']],
  ])('hide %s', (_, changes, hidden) => {
    const shown = keys(changes);
    for (const key of hidden) expect(shown).not.toContain(key);
    // Makes sure nothing else vanished: with two entries hidden, exactly 14 - 2 = 12 must be left.
    expect(shown.length).toBe(14 - hidden.length);
  });

  it('show the goals and special-modules entries during their tours, flags off', () => {
    // Spread after the full set, so only these two flags are off and the tours alone can bring the
    // entries back.
    const flagsOff = { ...EVERY_FLAG, goals: false, special_modules: false };
    expect(keys({ userSettings: flagsOff })).not.toEqual(expect.arrayContaining(['metas']));
    expect(keys({ userSettings: flagsOff, goalsTourActive: true, specialModulesTourActive: true })).toEqual(expect.arrayContaining(['metas', 'specialModules']));
  });

  it('give the headband and its explorer the same event', () => {
    const events = Object.fromEntries(visibleMenuEntries(facts()).map((entry) => [entry.key, entry.event]));
    // The telemedicine entry is included for its null: it has no press event.
    expect([events.eeg, events.eeg_test, events.oximeter, events.telemedicine]).toEqual(['Homepage_botao_eeg', 'Homepage_botao_eeg', 'Homepage_botao_oximetro', null]);
  });
});
