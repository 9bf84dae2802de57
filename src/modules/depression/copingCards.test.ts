/*
 * Checks the coping cards in two groups: first merging and choosing as plain functions over the
 * real language content, then saving and loading against a fake back end. The second group clears
 * user state and phone storage before each test, then signs in user 42. What it compares is mostly
 * card ids, since these stay the same across languages while the texts differ.
 */
import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { userConfigBackend } from '@/test/userConfigBackend';

import { getSelectedCopingCardIds, loadCopingCards, mergeCopingCardSelection, mergeCopingCardsWithLocale, saveCopingCards, type CopingCard } from './copingCards';
import { hasStoredCopingCardAnswers } from './activityAnswers';
import { getTopicContentById } from './topicConfig';

const ENTRY = 'special-modules/depression';
const CARDS = 'activity_4_facing_depression_with_a_coping_card';
/**
 * Topic 8's cards in one language. The cast through `unknown` switches off type checking, so a
 * renamed `topicos` would show only when the tests run.
 */
const cardsIn = (language: string) => (getTopicContentById(8, language) as unknown as { topicos: CopingCard[] }).topicos;

describe('the coping cards as plain records', () => {
  it('follows the language list, keeping stored choices by id and dropping ids it lacks', () => {
    const stored = [
      { id: 2, body: 'old', selected: true },
      { id: 99, body: 'gone', selected: true },
    ];
    // Card 2 exists in French, so it keeps its choice but takes the French body; id 99 has no
    // French card and drops out.
    const merged = mergeCopingCardsWithLocale(stored, cardsIn('fr'));
    expect(merged).toHaveLength(10);
    expect(getSelectedCopingCardIds(merged)).toEqual([2]);
    expect(merged[1].body).toBe(cardsIn('fr')[1].body);
    // With no language list there is nothing to follow, so even card 99 stays.
    expect(mergeCopingCardsWithLocale(stored, [])).toEqual(stored);
  });

  it('sets the choice exactly from the selected ids, on a copy', () => {
    const cards = cardsIn('en');
    // Ids given as 9, 3 come back as 3, 9, because the card order decides.
    const chosen = mergeCopingCardSelection(cards, [9, 3]);
    expect(getSelectedCopingCardIds(chosen)).toEqual([3, 9]);
    expect(getSelectedCopingCardIds(cards)).toEqual([]);
  });
});

describe('the coping cards kept', () => {
  let server: ReturnType<typeof userConfigBackend>;
  beforeAll(() => setBaseURL('https://api.test'));
  beforeEach(async () => {
    runUserResets();
    await AsyncStorage.clear();
    setUserContext({ id: 42 } as UserRecord);
  });
  // Each test of this group has to assign `server` itself, or there is nothing of its own to
  // restore here.
  afterEach(() => server.backend.restore());

  it('keeps the chosen ids on the back end and gives them back in another language', async () => {
    server = userConfigBackend();
    await saveCopingCards(mergeCopingCardSelection(cardsIn('en'), [4, 1]), bindToSignedInUser());
    // The list is stored as a record keyed by id, holding the chosen cards only.
    expect(server.valueOf(ENTRY)?.[CARDS]?.answers).toEqual({ selectedCards: { 1: true, 4: true } });
    const zh = await loadCopingCards(cardsIn('zh'));
    expect(getSelectedCopingCardIds(zh)).toEqual([1, 4]);
    await expect(hasStoredCopingCardAnswers()).resolves.toBe(true);
  });

  it('keeps an empty choice on the phone only: the back end\'s last choice shows again', async () => {
    server = userConfigBackend({ [ENTRY]: { [CARDS]: { answers: { selectedCards: { 7: true } } } } });
    await saveCopingCards(cardsIn('en'), bindToSignedInUser());
    expect(server.valueOf(ENTRY)?.[CARDS]?.answers).toEqual({ selectedCards: { 7: true } });
    expect(getSelectedCopingCardIds(await loadCopingCards(cardsIn('en')))).toEqual([7]);
  });

  it('shows the language cards with nothing chosen when nothing can be read', async () => {
    server = userConfigBackend();
    server.setOverride(() => 'network-error');
    const cards = await loadCopingCards(cardsIn('de'));
    expect(cards.map((card) => card.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(getSelectedCopingCardIds(cards)).toEqual([]);
  });
});
