/*
 * Checks the treatments topic from its items to its footers: pages are built once from seven
 * sample treatments, then fed to the footer resolver with different configurations and answers.
 * The pages are shared by the tests, which only read them.
 */
import { buildTreatmentPages, resolveIndexWizardFooter } from './treatmentSteps';

// Jest hoists this above the imports, so the stub is in place when the footer rules load. Labels
// come back as bracketed keys, which keeps the tests independent of translated wording.
jest.mock('../content/stringLookup', () => ({ sleepApneaText: (key: string) => `[${key}]` }));

/**
 * Index 4, "Surgery", has no response at all, to cover the empty body.
 */
const treatments = ['CPAP', 'Oral devices', 'Positional therapy', 'Weight loss', 'Surgery', 'Myofunctional therapy', 'Habits'].map((name, index) => ({
  id: index + 1,
  message: name,
  adaptativeResponse: index === 4 ? null : { message: `**${name}**\n\nHow it works.` },
}));

const TOPIC_SEVEN = { skipYesNoWizardSteps: true };

describe('the treatments topic', () => {
  const pages = buildTreatmentPages(treatments, TOPIC_SEVEN);

  it('gives one page per treatment in content order, titled by its name, a treatment without text keeping its title', () => {
    expect(pages.map((page) => [page.title, page.wizardIndex, page.wizardTotal, page.indexStep, page.image])).toEqual(
      treatments.map((item, index) => [item.message, index, 7, true, null]),
    );
    expect(pages[0].body).toBe('**CPAP**\n\nHow it works.');
    expect(pages[4].body).toBe('');
  });

  it('says "Next" on the intro and every page but the last, and "Complete topic" on the last', () => {
    const intro = { type: 'intro' as const, category: '', title: null };
    // Eight steps, the intro and seven pages, so seven "Next" footers and one that completes.
    const footers = [intro, ...pages].map((step) => resolveIndexWizardFooter({ step, config: TOPIC_SEVEN }, 'en'));
    expect(footers.map((footer) => [footer.label, footer.action, footer.enabled])).toEqual([
      ...Array.from({ length: 7 }, () => ['[SleepApneaNextPage]', 'next_step', true]),
      ['[SleepApneaCompleteTopic]', 'finish_topic', true],
    ]);
  });

  it.each([
    ['yes', true],
    ['no', true],
    [undefined, false],
  ])('enables "Next" on a question answered %p: %p', (answer, enabled) => {
    // The answer is looked up by the question's id: adaptativeId 3 pairs with the key wizard_3.
    const question = { type: 'yes_no_wizard' as const, category: '', title: null, adaptativeId: 3 };
    const footer = resolveIndexWizardFooter({ step: question, answers: answer ? { wizard_3: answer } : {} }, 'en');
    expect(footer).toMatchObject({ action: 'next_step', enabled });
  });

  it('keeps "Next" on the last page of a topic that asks questions after its pages, and completes from a result step', () => {
    // This page is the last of seven, but without skipYesNoWizardSteps its position does not end
    // the topic.
    expect(resolveIndexWizardFooter({ step: pages[6], config: {} }, 'en').action).toBe('next_step');
    expect(resolveIndexWizardFooter({ step: { type: 'result', category: '', title: null } }, 'en').action).toBe('finish_topic');
    expect(resolveIndexWizardFooter({ step: null }, 'en').action).toBe('next_step');
  });
});
