// The apnea screening in each of the app's eight languages, stepped and on one page: its title, the
// snoring question and the frequency scale read in the user's language, and Arabic is mirrored.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { browserToday, expectEqual, openHubTest, openOlderTestsList, pressNext, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';
import { expectVisible, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';

const shot = screenshotsOf('apneaLanguages');

// What a user of each language reads: the snoring question with its answers
// and the first step of the frequency scale.
const LANGUAGES = {
  en: { snore: 'Do you snore?', answers: ['Yes', 'No', "I don't know"], often: 'Almost every day' },
  pt: { snore: 'Você ronca?', answers: ['Sim', 'Não', 'Não sei'], often: 'Quase todos os dias' },
  'pt-pt': { snore: 'Ressona?', answers: ['Sim', 'Não', 'Não sei'], often: 'Quase todos os dias' },
  es: { snore: '¿Roncas?', answers: ['Sí', 'No', 'No sé'], often: 'Casi todos los días' },
  zh: { snore: '您打鼾吗？', answers: ['是', '否', '我不知道'], often: '几乎每天' },
  ar: { snore: 'هل تشخر؟', answers: ['نعم', 'لا', 'لا أعرف'], often: 'كل يوم تقريبًا' },
  de: { snore: 'Schnarchen Sie?', answers: ['Ja', 'Nein', 'Ich weiß nicht'], often: 'Fast jeden Tag' },
  fr: { snore: 'Ronflez-vous\u00a0?', answers: ['Oui', 'Non', 'Je ne sais pas'], often: 'Presque tous les jours' },
};

/** The labels of a question's option cards, in their order on the screen's list. */
const optionLabels = (page, question, count) =>
  Promise.all(Array.from({ length: count }, (_, id) => shown(page, `apnea-question-${question}-option-${id}`).getAttribute('aria-label')));

/** The labels of a question's answers on the one-page form, by answer id. */
const runnerLabels = (page, question, count) =>
  Promise.all(Array.from({ length: count }, (_, id) => shown(page, `apnea-runner-${question}-answer-${id}`).getAttribute('aria-label')));

const directionOf = (locator) => locator.evaluate((node) => getComputedStyle(node).direction);

/** Whether a card's round mark stands at the left of its label, as a right-to-left row puts it. */
async function markIsLeft(page, question, id) {
  const card = shown(page, `apnea-question-${question}-option-${id}`);
  const [cardBox, markBox] = [await boxOf(card), await boxOf(shown(page, `apnea-question-${question}-option-${id}-mark`))];
  return markBox.x + markBox.width / 2 < cardBox.x + cardBox.width / 2;
}

export const tests = Object.entries(LANGUAGES).map(([language, texts]) => ({
  name: `in ${language} the stepped and the one-page apnea screenings ask their questions in that language${language === 'ar' ? ', mirrored' : ''}`,
  run: async (page, ctx) => {
    await openSignedInHome(page, ctx, { language });
    const today = await browserToday(page);
    await openHubTest(page, 'apnea');
    await expectVisible(shown(page, 'apnea-question-snore'));

    // The hub hands the runner the test's record, whose title the back end gives in the user's language.
    const { body } = await serverCall(ctx, 'GET', '/api/v1/questionnaries', await storedToken(page), undefined, { 'Accept-Language': language });
    const recordTitle = body.data.find((test) => test.id === 'apnea')?.title;
    expectEqual(await shown(page, 'apnea-step-stepper-title').innerText(), `${recordTitle} \u2014 ${today.shown}`, 'the step title');
    const snoring = shown(page, 'apnea-question-snore-title');
    expectEqual(await snoring.innerText(), texts.snore, 'the snoring question');
    expectEqual(JSON.stringify(await optionLabels(page, 'snore', 3)), JSON.stringify(texts.answers), 'the snoring answers');

    const rightToLeft = language === 'ar';
    const layout = await snoring.evaluate((node) => ({ direction: getComputedStyle(node).direction, align: getComputedStyle(node).textAlign }));
    expectEqual(layout.direction, rightToLeft ? 'rtl' : 'ltr', 'the direction of the question');
    if (rightToLeft) expectEqual(layout.align, 'right', 'the alignment of the question');
    expectEqual(await markIsLeft(page, 'snore', 0), rightToLeft, 'the answer mark at the left');

    // "Yes" waits for Next; the loudness answer moves on by itself to the frequency scale.
    await shown(page, 'apnea-question-snore-option-0').click();
    await pressNext(page, 'apnea-step');
    await expectVisible(shown(page, 'apnea-question-snore_is'));
    await shown(page, 'apnea-question-snore_is-option-3').click();
    await expectVisible(shown(page, 'apnea-question-snore_frequency'));
    const scale = await optionLabels(page, 'snore_frequency', 5);
    expectEqual(scale[0], texts.often, 'the first step of the frequency scale');
    if (scale.some((label) => !label || label.trim() !== label)) throw new Error(`the frequency scale reads ${JSON.stringify(scale)}`);
    expectEqual(await shown(page, 'apnea-question-snore_frequency-option-5').count(), 0, 'a sixth frequency answer');
    await shot(page, `stepped-${language}`);

    // The one-page form draws its questions from the same record.
    await openOlderTestsList(page);
    await shown(page, 'questionnaries-home-test-apnea').click();
    const question = shown(page, 'apnea-runner-snore').getByText(texts.snore, { exact: true });
    await expectVisible(question);
    expectEqual(await directionOf(question), rightToLeft ? 'rtl' : 'ltr', 'the direction of the one-page question');
    expectEqual(JSON.stringify(await runnerLabels(page, 'snore', 3)), JSON.stringify(texts.answers), 'the one-page snoring answers');
    await shown(page, 'apnea-runner-snore-answer-0').click();
    await expectVisible(shown(page, 'apnea-runner-snore_frequency'));
    expectEqual(JSON.stringify(await runnerLabels(page, 'snore_frequency', 5)), JSON.stringify(scale), 'the one-page frequency scale');
    await shot(page, `one-page-${language}`);
  },
}));
