/*
 * Turns one language's sleep-hygiene wording into the list of items the therapy shows, joining the
 * translated text to the parts that are the same in each language. The wording carries no ids: a
 * tip's place in the array gives its id, and that id then selects the picture, the video and the
 * one tip that gets a button. Both length checks run against the shared paragraph counts and
 * throw, so a translation that has drifted from the common structure yields no list at all. The
 * quiz entry is appended last, after the tips have been built.
 */
import { HYGIENE_TIP_PICTURES } from '../pictures';
import type { ContentLanguage, HygieneItem, HygieneTipList } from '../types';
import { HYGIENE_BUTTON_TIP_ID, HYGIENE_PARAGRAPH_COUNTS, HYGIENE_QUIZ_ITEM_ID, hygieneArticleUrl, hygieneVideoUrl } from './skeleton';

/** The tips' wording in one language. */
export interface HygieneTexts {
  /** Tips 1 to 8: title and paragraphs. */
  tips: readonly { title: string; content: readonly string[] }[];
  /**
   * Label of the link button. It reaches only the tip whose id equals HYGIENE_BUTTON_TIP_ID, so
   * one text per language is enough.
   */
  buttonText: string;
  /**
   * Title of the closing quiz item. It stands apart from the tips because that item has a fixed id
   * of its own and no paragraphs, so neither length check applies to it.
   */
  quizTitle: string;
}

/** One language's list of nine items from its wording. */
export function buildHygieneTips(language: ContentLanguage, texts: HygieneTexts): HygieneTipList {
  // Checked before the mapping, because ids come from positions: a tip missing from the middle
  // would shift each later tip onto its neighbour's id, picture and video. The message starts with
  // the language code, which tells the translations apart when several are built in one run.
  if (texts.tips.length !== HYGIENE_PARAGRAPH_COUNTS.length) throw new Error(`${language}: eight tips`);
  // The order of the wording is the order of the result; nothing is sorted or matched by title.
  const tips: HygieneItem[] = texts.tips.map(({ title, content }, index) => {
    // Ids start at 1 while the array starts at 0, so the third tip has index 2 and id 3. Below,
    // the paragraph counts are read by index, but the pictures, the button and the video go by id;
    // mixing the two would pair a tip with its neighbour's data.
    const id = index + 1;
    // Only the number of paragraphs is compared, not their text or order. List entries count as
    // paragraphs too: a tip with three paragraphs and four one-line entries has a count of 7, and
    // joining two of those entries into one string would throw here.
    if (content.length !== HYGIENE_PARAGRAPH_COUNTS[index]) throw new Error(`${language}, tip ${id}: paragraph count differs`);
    // A tip may have no picture; the lookup then gives undefined, which the object below handles.
    const image = HYGIENE_TIP_PICTURES[id];
    // The conditional spreads leave the image and button keys out entirely when they don't apply,
    // rather than setting them to undefined, so a test with the in operator or a deep comparison
    // sees no such key. The paragraphs are copied into a new array, so changing a built item
    // leaves the shared wording constant as it was. The article link takes no language, whereas
    // the video link depends on both the tip and the language.
    return {
      id,
      title,
      ...(image !== undefined ? { image } : {}),
      content: [...content],
      ...(id === HYGIENE_BUTTON_TIP_ID ? { button: { text: texts.buttonText, url: hygieneArticleUrl() } } : {}),
      video: hygieneVideoUrl(id, language),
      enabled: true,
    };
  });
  // The quiz follows the tips with only an id, a title and the enabled flag, so code that walks
  // the whole list must allow for an item without content or video. With eight tips it is the
  // ninth entry, and its id comes from the constant, not from its position.
  return [...tips, { id: HYGIENE_QUIZ_ITEM_ID, title: texts.quizTitle, enabled: true }];
}
