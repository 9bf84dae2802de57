import { buildSupportMessage, canSendFeedback, contactPhone, initialPhone, SUPPORT_MESSAGE_MAX, supportTextLimit } from './supportMessage';

const ANDROID = { getSystemName: () => 'Android', getSystemVersion: () => '14', getModel: () => 'Pixel 8', getVersionName: () => '3.2.1' };

describe('the support message', () => {
  it('is plain text: the four device lines, an empty line and the text as typed', () => {
    expect(buildSupportMessage(ANDROID, 'Olá <b>time</b>\nsegunda linha')).toBe(
      '\nSO: android\nVersão SO: 14\nModelo do aparelho: Pixel 8\nVersão do APP: 3.2.1\n\nOlá <b>time</b>\nsegunda linha',
    );
  });

  it("leaves the text what the back end's limit leaves after the device lines", () => {
    const limit = supportTextLimit(ANDROID);
    expect(buildSupportMessage(ANDROID, 'x'.repeat(limit))).toHaveLength(SUPPORT_MESSAGE_MAX);
  });

  it.each([
    ['all three filled', 'ana@example.com', '(11) 91234-5678', 'Hello', true],
    ['an e-mail without the at sign', 'ana.example.com', '(11) 91234-5678', 'Hello', false],
    ['a text of blanks', 'ana@example.com', '(11) 91234-5678', '   ', false],
    ['no phone', 'ana@example.com', ' ', 'Hello', false],
    ['no e-mail', '', '(11) 91234-5678', 'Hello', false],
  ])('can be sent with %s: %s', (_, email, phone, text, expected) => {
    expect(canSendFeedback(email, phone, text)).toBe(expected);
  });

  it.each([
    ['() -', ''],
    ['(11) 91234-5678', '(11) 91234-5678'],
    [undefined, ''],
  ])('prefills the phone %j as %j', (stored, expected) => {
    expect(initialPhone(stored)).toBe(expected);
  });

  it.each<[string, unknown, string, boolean]>([
    ['a Brazilian mobile with its calling code', '5511987654321', '(11) 98765-4321', true],
    ['a Portuguese mobile', '351912345678', '+351912345678', false],
    ['a US number', '14155552671', '+14155552671', false],
    ['a Brazilian number without its calling code', '11987654321', '(11) 98765-4321', true],
    ['a number stored masked', '(11) 91234-5678', '(11) 91234-5678', true],
    ['the empty mask', '() -', '', true],
    ['no phone', undefined, '', true],
  ])('shows %s (%j) as %j, masked: %s', (_, stored, text, brazilian) => {
    expect(contactPhone(stored)).toEqual({ text, brazilian });
  });
});
