import { render, screen } from '@testing-library/react-native';

// The browser's variant (tests otherwise take the phones' one, which has the library at once).
type WebVariant = typeof import('./calendarLibrary');
const webVariant = (isolated: boolean): WebVariant => {
  if (!isolated) return jest.requireActual<WebVariant>('./calendarLibrary.ts');
  let variant: WebVariant | undefined;
  jest.isolateModules(() => {
    variant = jest.requireActual<WebVariant>('./calendarLibrary.ts');
  });
  return variant!;
};

describe('the calendar library in the browser', () => {
  it('lets a calendar draw its placeholder first, then the calendar once the library is there', async () => {
    // Shares the tests' React; nothing has fetched the library in this module registry yet.
    const web = webVariant(false);
    function Probe() {
      const library = web.useCalendarLibrary();
      return library ? <library.Calendar testID="probe-calendar" /> : null;
    }
    render(<Probe />);
    expect(screen.queryByTestId('probe-calendar')).toBeNull();
    expect(await screen.findByTestId('probe-calendar')).toBeTruthy();
  });
  it('is fetched once, on the first call, and kept', async () => {
    const web = webVariant(true);
    expect(web.loadedCalendarLibrary()).toBeNull();

    const first = web.loadCalendarLibrary();
    expect(web.loadCalendarLibrary()).toBe(first);
    const library = await first;
    expect(typeof library.Calendar).toBe('function');
    expect(web.loadedCalendarLibrary()).toBe(library);
  });

});
