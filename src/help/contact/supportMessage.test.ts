import { buildSupportMessage, canSendFeedback, initialPhone } from './supportMessage';

const ANDROID = { getSystemName: () => 'Android', getSystemVersion: () => '14', getModel: () => 'Pixel 8', getVersionName: () => '3.2.1' };

describe('the support message', () => {
  it('holds the four device lines, two line breaks and the text as typed', () => {
    expect(buildSupportMessage(ANDROID, 'Olá <b>time</b>')).toBe(
      '<br/>SO: android<br/>Versão SO: 14<br/>Modelo do aparelho: Pixel 8<br/>Versão do APP: 3.2.1<br/><br/>Olá <b>time</b>',
    );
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
});
