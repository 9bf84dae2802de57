import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { translate } from '@/localization';
import { captureAppState, renderFeatures } from '@/test/featuresHarness';
import { fakeBackend } from '@/test/httpAdapter';

import type { FeaturesContextValue } from '../features/contextTypes';
import type { IpInfo } from '../ipInfo/types';

const mockLoadIpInfo = jest.fn<Promise<IpInfo | undefined>, []>();
jest.mock('../ipInfo/loadIpInfo', () => ({ loadIpInfo: () => mockLoadIpInfo() }));

let telemedicineLink: unknown;
let backend: ReturnType<typeof fakeBackend>;
let appState: ReturnType<typeof captureAppState>;
let openURL: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const guideTitle = () => screen.getByTestId('headband-guide-title');

/** Signs in and mounts the context; resolves once the user is loaded. */
async function mountSignedIn() {
  await AsyncStorage.setItem('token', JSON.stringify('access-token'));
  const view = renderFeatures();
  await waitFor(() => expect(view.context().user).not.toBeNull());
  return view;
}

const call = (view: { context: () => FeaturesContextValue }, use: (context: FeaturesContextValue) => unknown) =>
  act(async () => {
    await use(view.context());
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLoadIpInfo.mockResolvedValue(undefined);
  telemedicineLink = 'https://care.example.com/room?id=1';
  backend = fakeBackend((request) =>
    request.url.endsWith('/v2/user/detail')
      ? { status: 200, data: { user: { id: 7, created_at: '2020-01-01T00:00:00Z', telemedicine_link: telemedicineLink }, features: {} } }
      : { status: 200, data: {} },
  );
  appState = captureAppState();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  appState.restore();
  openURL.mockRestore();
  warnSpy.mockRestore();
});

describe('telemedicine notice', () => {
  it('opens the account link with the system handler on "WantToContinue", then closes', async () => {
    const view = await mountSignedIn();
    await call(view, (context) => context.showTelemedicineModal());
    expect(screen.getByTestId('telemedicine-notice')).toHaveTextContent(`${translate('Attention')}!`, { exact: false });
    press('telemedicine-continue-button');
    expect(openURL).toHaveBeenCalledWith('https://care.example.com/room?id=1');
    expect(screen.queryByTestId('telemedicine-notice')).toBeNull();
  });

  it.each([
    ['a link of another scheme', 'javascript:alert(document.cookie)'],
    ['a link that is not a web address', 'care.example.com'],
    ['a plain http link', 'http://care.example.com/room'],
    ['a link with a user name and password', 'https://user:pw@care.example.com/room'],
    ['no link on the account', undefined],
  ])('opens nothing for %s, and logs it', async (_, link) => {
    telemedicineLink = link;
    const view = await mountSignedIn();
    await call(view, (context) => context.showTelemedicineModal());
    press('telemedicine-continue-button');
    expect(openURL).not.toHaveBeenCalled();
    expect(warnSpy).toHaveBeenCalledWith('[Telemedicine] Link ignorado: não é um endereço https.');
    expect(screen.queryByTestId('telemedicine-notice')).toBeNull();
  });

  it.each(['telemedicine-close-button', 'telemedicine-back-button'])('%s closes the notice without opening the link', async (button) => {
    const view = await mountSignedIn();
    await call(view, (context) => context.showTelemedicineModal());
    press(button);
    expect(screen.queryByTestId('telemedicine-notice')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('custom modal', () => {
  it("shows the caller's view until its close icon or hideCustomModal closes it, without telling the caller", async () => {
    const callerAction = jest.fn();
    const view = await mountSignedIn();
    const callerView = (
      <Pressable onPress={callerAction} testID="caller-button">
        <Text>Confirm registration</Text>
      </Pressable>
    );
    await call(view, (context) => context.showCustomModal(callerView));
    expect(within(screen.getByTestId('custom-modal')).getByText('Confirm registration')).toBeOnTheScreen();
    press('custom-modal-close-button');
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    expect(callerAction).not.toHaveBeenCalled();

    await call(view, (context) => context.showCustomModal(callerView));
    press('caller-button');
    expect(callerAction).toHaveBeenCalledTimes(1);
    await call(view, (context) => context.hideCustomModal());
    expect(screen.queryByTestId('caller-button')).toBeNull();
  });
});

describe('the overlay', () => {
  it.each<[string, (context: FeaturesContextValue) => void]>([
    ['the telemedicine notice', (context) => context.showTelemedicineModal()],
    ['the custom modal', (context) => context.showCustomModal(<Text>Notice</Text>)],
  ])('opening %s empties the text typed in the review prompt', async (_, open) => {
    const view = await mountSignedIn();
    await call(view, (context) => context.showReviewModal());
    press('review-no-button');
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'Half-typed suggestion');
    await call(view, open);
    expect(screen.getByTestId('review-feedback-input').props.value).toBe('');
  });

  it('stacks the open cards in a fixed order, and a tap on the backdrop closes none', async () => {
    const view = await mountSignedIn();
    await call(view, (context) => {
      context.showEegModal({ eegViewd: false, action: () => {}, navigation: null });
      context.showCustomModal(<Text>Notice</Text>);
      context.showReviewModal();
      context.showTelemedicineModal();
    });
    const order = () =>
      screen.queryAllByTestId(/^(telemedicine-notice|review-prompt-step-0|custom-modal|headband-guide)$/).map((node) => node.props.testID);
    expect(order()).toEqual(['telemedicine-notice', 'review-prompt-step-0', 'custom-modal', 'headband-guide']);
    press('app-modals-backdrop');
    expect(order()).toHaveLength(4);
  });
});

describe('headband guide', () => {
  it('as instructions: no check box, "Previous" off on the first slide, and the last button only closes', async () => {
    const action = jest.fn();
    const navigation = { navigate: jest.fn() };
    const view = await mountSignedIn();
    await call(view, (context) => context.showEegModal({ eegViewd: false, action, navigation }));
    expect(screen.queryByTestId('headband-guide-dont-show-checkbox')).toBeNull();
    expect(guideTitle()).toHaveTextContent(translate('slide1Title'));
    expect(screen.getByTestId('headband-guide-previous-button')).toBeDisabled();

    press('headband-guide-next-button');
    press('headband-guide-next-button');
    expect(guideTitle()).toHaveTextContent(translate('slide3Title'));
    expect(screen.getByTestId('headband-guide-next-button')).toHaveTextContent(translate('Close').toUpperCase());
    press('headband-guide-previous-button');
    expect(guideTitle()).toHaveTextContent(translate('slide2Title'));
    press('headband-guide-next-button');
    press('headband-guide-next-button');
    expect(screen.queryByTestId('headband-guide')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the slide when closed with its icon, and starts again on slide 1 once finished', async () => {
    const params = { eegViewd: false, action: () => {}, navigation: null };
    const view = await mountSignedIn();
    await call(view, (context) => context.showEegModal(params));
    press('headband-guide-next-button');
    press('headband-guide-close-button');
    expect(screen.queryByTestId('headband-guide')).toBeNull();

    await call(view, (context) => context.showEegModal(params));
    expect(guideTitle()).toHaveTextContent(translate('slide2Title'));
    press('headband-guide-next-button');
    press('headband-guide-next-button');

    await call(view, (context) => context.showEegModal(params));
    expect(guideTitle()).toHaveTextContent(translate('slide1Title'));
  });

  it('before a reading: remembers the check box choice, starts the reading and opens the exam screen', async () => {
    const action = jest.fn();
    const navigation = { navigate: jest.fn() };
    const view = await mountSignedIn();
    await call(view, (context) => context.showEegModal({ eegViewd: true, action, navigation }));

    const checkBox = () => screen.getByTestId('headband-guide-dont-show-checkbox');
    expect(checkBox()).not.toBeChecked();
    press('headband-guide-dont-show-checkbox');
    await waitFor(async () => expect(await AsyncStorage.getItem('@eegModalCheck')).toBe('true'));
    press('headband-guide-dont-show-checkbox');
    await waitFor(async () => expect(await AsyncStorage.getItem('@eegModalCheck')).toBe('false'));
    press('headband-guide-dont-show-checkbox');

    press('headband-guide-next-button');
    press('headband-guide-next-button');
    expect(screen.getByTestId('headband-guide-next-button')).toHaveTextContent(translate('StartReading').toUpperCase());
    press('headband-guide-next-button');
    expect(screen.queryByTestId('headband-guide')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('EegExamInfoScreen');

    // Each opening starts unchecked, on the first slide.
    await call(view, (context) => context.showEegModal({ eegViewd: true, action, navigation }));
    expect(checkBox()).not.toBeChecked();
    expect(guideTitle()).toHaveTextContent(translate('slide1Title'));
    expect(await AsyncStorage.getItem('@eegModalCheck')).toBe('true');
  });
});
