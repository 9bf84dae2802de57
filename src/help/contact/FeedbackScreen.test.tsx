import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
