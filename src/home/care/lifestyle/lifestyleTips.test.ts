/*
 * Guards the table that binds back-end category titles, in several languages, to lifestyle
 * modules. It compares the table with a hand-kept copy, then checks the matching, the
 * normalisation that makes it tolerant, and the choice of a category for a module.
 */
import { findCategoryForModule, LIFESTYLE_TIPS_CATEGORY_SYNONYMS, matchLifestyleTipsModuleId, normalizeCategoryTitle } from './lifestyleTips';

// The titles as the back end's categories use them, copied here by hand: a change to the table shows.
const VERBATIM = {
  health: ['saúde', 'saude', 'health', 'gesundheit', 'santé', 'salud', '健康', 'صحة'],
  mental_health: ['saúde mental', 'saude mental', 'mental health', 'mentale gesundheit', 'santé mentale', 'salud mental', '心理健康', 'الصحة النفسية'],
  behavior: ['comportamento', 'behavior', 'behaviour', 'verhalten', 'comportement', 'comportamiento', '行为', 'السلوك'],
  sleep_disorders: ['distúrbios de sono', 'disturbios de sono', 'distúrbios do sono', 'disturbios do sono', 'sleep disorders', 'schlafstörungen', 'troubles du sommeil', 'trastornos del sueño', '睡眠障碍', 'اضطرابات النوم'],
  physical_exercise: ['exercício físico', 'exercicio fisico', 'exercício', 'exercicio', 'physical exercise', 'exercise', 'körperliche betätigung', 'exercice physique', 'ejercicio físico', 'ejercicio fisico', '体育锻炼', 'التمارين الرياضية'],
  nutrition: ['nutrição', 'nutricao', 'nutrition', 'ernährung', 'alimentación', 'alimentacion', '营养', 'التغذية'],
};

describe('binding care categories to the lifestyle modules', () => {
  it('holds the synonyms as given, and each binds to its own module', () => {
    expect(LIFESTYLE_TIPS_CATEGORY_SYNONYMS).toEqual(VERBATIM);
    // The title is put into both sides of the comparison so that a failure names the synonym that
    // went wrong. It also catches a synonym listed under two modules, since it could bind to only
    // one of them.
    for (const [id, titles] of Object.entries(VERBATIM)) for (const title of titles) expect([title, matchLifestyleTipsModuleId(title)]).toEqual([title, id]);
  });

  // Case, accents and outer blanks don't matter, but the whole title has to match: "Saúde" and
  // "Saúde mental" bind to different modules, and "Saúde e sono" binds to none although it begins
  // with a synonym.
  it.each([
    ['Saúde', 'health'],
    ['  SAUDE  ', 'health'],
    ['Salud', 'health'],
    ['Saúde mental', 'mental_health'],
    ['Schlafstörungen', 'sleep_disorders'],
    ['EXERCÍCIO', 'physical_exercise'],
    ['Dicas gerais', null],
    ['Saúde e sono', null],
    ['', null],
    [null, null],
  ])('binds %p to %p', (title, id) => {
    expect(matchLifestyleTipsModuleId(title)).toBe(id);
  });

  it('normalises without accents, case or surrounding blanks', () => {
    // The ñ loses its tilde as well, so "Sueño" and "sueno" come out the same.
    expect(normalizeCategoryTitle('  Trastornos del Sueño ')).toBe('trastornos del sueno');
    // A missing title becomes an empty string instead of throwing.
    expect(normalizeCategoryTitle(undefined)).toBe('');
  });

  it('feeds a module from the first of two categories bound to it, and finds none without a list or id', () => {
    const first = { id: 1, title: 'Saúde', posts: [] };
    // The nutrition category comes first but belongs to another module, so it is passed over. Ids
    // 1 and 2 both bind to health, and the earlier one wins.
    const categories = [{ id: 0, title: 'Nutrition' }, first, { id: 2, title: 'Health' }];
    // toBe checks identity: the caller gets the very object from its list, not a copy.
    expect(findCategoryForModule(categories, 'health')).toBe(first);
    expect(findCategoryForModule(null, 'health')).toBeNull();
    expect(findCategoryForModule(categories, '')).toBeNull();
    // A valid module id with no matching category gives null too, the same answer as for a missing
    // list.
    expect(findCategoryForModule(categories, 'behavior')).toBeNull();
  });
});
