import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { forgetCountryCodesForTests } from '@/core/foundation';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { fakeFeatures, renderSignedOut, shownAlerts } from '@/test/signInHarness';

import { FeedbackScreen } from './FeedbackScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const USER = { id: 7, name: 'Ana', email: 'ana@morvela.test', phone: '() -' };

function renderForm(reply: FakeReply, user: object = USER) {
  const backend = fakeBackend(() => reply);
  renderSignedOut(<FeedbackScreen />, fakeFeatures({ user } as never));
  return backend;
}

const sendButton = () => screen.getByTestId('feedback-send');
const fill = (phone: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('feedback-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('feedback-message-input'), text);
};

describe('FeedbackScreen', () => {
  beforeEach(() => forgetCountryCodesForTests());

  it('greets the user, prefills the e-mail and leaves the empty-mask phone out', () => {
    renderForm({ status: 201, data: { success: true } });
    expect(screen.getByText('Hello Ana!')).toBeTruthy();
    expect(screen.getByTestId('feedback-email-input').props.value).toBe('ana@morvela.test');
    expect(screen.getByTestId('feedback-phone-input').props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it.each([
    ['a Brazilian phone without its calling code, masked', '5511987654321', '(11) 98765-4321'],
    ["another country's phone with its calling code, unmasked", '351912345678', '+351912345678'],
  ])('sends the stored %s', async (_, stored, sent) => {
    const backend = renderForm({ status: 201, data: { success: true } }, { ...USER, phone: stored });
    expect(screen.getByTestId('feedback-phone-input').props.value).toBe(sent);
    fireEvent.changeText(screen.getByTestId('feedback-message-input'), 'Hi');
    fireEvent.press(sendButton());
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0].data).toMatchObject({ phone: sent });
    backend.restore();
  });

  it.each([
    ['a Brazilian profile, its phone stored without the calling code', 31, '31987654321', '(31) 98765-4321'],
    ['a US profile, its phone stored without the calling code', 227, '4155552671', '+14155552671'],
    ['a German profile, its phone stored by the profile form', 81, '4915123456789', '+4915123456789'],
  ])('reads the stored phone of %s with the profile\'s country', async (_, countryId, stored, sent) => {
    const backend = fakeBackend((request) =>
      request.url.includes('countries') ? { status: 200, data: { data: [{ id: 31, iso2: 'BR' }, { id: 227, iso2: 'US' }, { id: 81, iso2: 'DE' }] } } : { status: 201, data: { success: true } },
    );
    renderSignedOut(<FeedbackScreen />, fakeFeatures({ user: { ...USER, phone: stored, country_id: countryId } } as never));
    await waitFor(() => expect(screen.getByTestId('feedback-phone-input').props.value).toBe(sent));
    fireEvent.changeText(screen.getByTestId('feedback-message-input'), 'Hi');
    fireEvent.press(sendButton());
    await waitFor(() => expect(backend.requests.filter((request) => request.method === 'post')).toHaveLength(1));
    expect(backend.requests.find((request) => request.method === 'post')?.data).toMatchObject({ phone: sent });
    // Brazil's code is known without the country list.
    expect(backend.requests.some((request) => request.url.includes('countries'))).toBe(countryId !== 31);
    backend.restore();
  });

  it('keeps what the user typed when the profile\'s country arrives after', async () => {
    let answerList: (value: unknown) => void = () => {};
    const list = new Promise((resolve) => (answerList = resolve));
    const backend = fakeBackend(() => ({ status: 201, data: { success: true } }));
    const countries = jest.spyOn(api.geolocation, 'getCountries').mockReturnValue(list as never);
    renderSignedOut(<FeedbackScreen />, fakeFeatures({ user: { ...USER, phone: '4155552671', country_id: 227 } } as never));
    // Before the list, the phone reads as it did without a country, in the masked field.
    fireEvent.changeText(screen.getByTestId('feedback-phone-input'), '(11) 91234-5678');
    answerList({ status: 200, data: { data: [{ id: 227, iso2: 'US' }] } });
    await waitFor(() => expect(countries).toHaveBeenCalled());
    await act(async () => {
      await list;
    });
    expect(screen.getByTestId('feedback-phone-input').props.value).toBe('(11) 91234-5678');
    countries.mockRestore();
    backend.restore();
  });

  it('stays disabled for a malformed e-mail or a blank text', () => {
    renderForm({ status: 201, data: { success: true } });
    fill('11912345678', '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('feedback-message-input'), 'Hi');
    fireEvent.changeText(screen.getByTestId('feedback-email-input'), 'ana.morvela.test');
    expect(sendButton()).toBeDisabled();
  });

  it('sends the masked phone and the device block, then clears only the text', async () => {
    const backend = renderForm({ status: 201, data: { success: true } });
    fill('11912345678', 'Hi');
    fireEvent.press(sendButton());
    await waitFor(() => expect(shownAlerts()).toContainEqual(['Success!', expect.stringContaining('received')]));
    expect(backend.requests[0]).toMatchObject({ method: 'post', url: expect.stringContaining('v1/support') });
    expect(backend.requests[0].data).toEqual({
      email: 'ana@morvela.test',
      phone: '(11) 91234-5678',
      message: expect.stringMatching(/^\nSO: .*\nVersão SO: .*\nModelo do aparelho: .*\nVersão do APP: .*\n\nHi$/),
    });
    expect(screen.getByTestId('feedback-message-input').props.value).toBe('');
    expect(screen.getByTestId('feedback-phone-input').props.value).toBe('(11) 91234-5678');
    expect(sendButton()).toBeDisabled();
    backend.restore();
  });

  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, data: {} }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
    ['success: false', { status: 200, data: { success: false } }],
  ])('keeps every field and says it failed on %s', async (_, reply) => {
    const backend = renderForm(reply);
    fill('11912345678', 'Hi');
    fireEvent.press(sendButton());
    await waitFor(() => expect(shownAlerts()).toContainEqual(['Support', expect.stringContaining('unable')]));
    expect(screen.getByTestId('feedback-message-input').props.value).toBe('Hi');
    // The alert is shown before the sending state ends: wait for the button to come back.
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    backend.restore();
  });
});
