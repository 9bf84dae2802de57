/*
 * Checks two decisions of the care screen: which subject its row selects after each change of
 * input, and which content type it opens on. The selection takes the previous choice and the last
 * applied request as plain input, so each case describes one moment without rendering anything.
 * Subjects come from the real builder, so the expected types must exist there.
 */
import { selectionStep, type SelectionInput } from './selectionStep';
import { buildSubjects, initialContentType } from './subjects';

const subjects = buildSubjects();
const subject = (contentType: string) => subjects.find((entry) => entry.content_type === contentType)!;
/**
 * The defaults describe a first run: therapy requested, no tour, nothing selected and nothing
 * applied. A case passes just the fields that differ.
 */
const step = (input: Partial<SelectionInput>) =>
  selectionStep({ subjects, initialContentType: 'therapy', selectionToken: undefined, tourContentType: null, selected: null, lastApplied: null, ...input });

describe('the care subject the row selects', () => {
  it('selects and reports the requested subject on the first run and on each new request; an unknown type changes nothing', () => {
    expect(step({})).toMatchObject({ selected: subject('therapy'), report: true, scroll: true });
    const chosen = subject('audio');
    // The user has chosen audio since this request was applied, so the request and the selection
    // differ on purpose.
    const applied = { contentType: 'mindfulness', token: 1 };
    // The same request again keeps the user's choice.
    expect(step({ initialContentType: 'mindfulness', selectionToken: 1, selected: chosen, lastApplied: applied })).toMatchObject({ selected: chosen, report: false, scroll: false });
    // A new token selects the requested subject again and scrolls to it.
    expect(step({ initialContentType: 'mindfulness', selectionToken: 2, selected: chosen, lastApplied: applied })).toMatchObject({ selected: subject('mindfulness'), report: true, scroll: true });
    expect(step({ initialContentType: 'nothing' })).toMatchObject({ selected: null, report: false });
  });

  it('selects a running tour\'s subject, and after the tour the care screen\'s request', () => {
    const during = step({ tourContentType: 'special_modules', selected: subject('audio'), lastApplied: { contentType: 'audio', token: undefined } });
    expect(during).toMatchObject({ selected: subject('special_modules'), report: true, scroll: true });
    // The tour's subject was the last one applied, so the screen's "audio" counts as a new request
    // although the token is still undefined.
    expect(step({ initialContentType: 'audio', selected: during.selected, lastApplied: { contentType: 'special_modules', token: undefined } })).toMatchObject({ selected: subject('audio'), report: true });
  });

  // The rows fix the precedence: the special modules tour beats the other tour, a tour beats the
  // route, and the route beats the settings. An empty route type counts as none, meditation wins
  // when both settings are on, and missing settings end at therapy.
  it.each([
    [{ specialModulesTourActive: true, tcciTourActive: true, routeContentType: 'audio', userSettings: {} }, 'special_modules'],
    [{ specialModulesTourActive: false, tcciTourActive: true, routeContentType: 'audio', userSettings: {} }, 'therapy'],
    [{ specialModulesTourActive: false, tcciTourActive: false, routeContentType: 'audio', userSettings: {} }, 'audio'],
    [{ specialModulesTourActive: false, tcciTourActive: false, routeContentType: '', userSettings: { audio: true, meditation: true } }, 'meditation'],
    [{ specialModulesTourActive: false, tcciTourActive: false, routeContentType: undefined, userSettings: {} }, 'therapy'],
    [{ specialModulesTourActive: false, tcciTourActive: false, routeContentType: undefined, userSettings: null }, 'therapy'],
  ])('opens the care screen on %o as %p', (options, expected) => {
    expect(initialContentType(options)).toBe(expected);
  });
});
