/*
 * Assembles everything the children's sleep module shows in one language into a single content
 * unit. The wording is turned into topics, the strings pass through as they are, and the language
 * code serves only to pick the after-childbirth titles, so a caller must pass all three arguments
 * for the same language. The English unit is built once, when this module is first loaded.
 */
import type { RegistryLanguage } from '@/content';

import { SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS } from '../constants';
import type { ImproveChildrenSleepContentUnit } from '../types';
import { AFTER_CHILDBIRTH_TITLES } from './afterChildbirth';
import { buildChildrenSleepTopics } from './skeleton';
import type { ImproveChildrenSleepStrings } from './strings/keys';
import { strings as ENGLISH_STRINGS } from './strings/en';
import { WORDING as ENGLISH } from './wording/en';
import type { ChildrenSleepWording } from './wording/types';

/**
 * Ids and titles are paired by position alone: the id at index 0 takes the language's title at
 * index 0, and so on. Reordering or inserting an id therefore means making the same change in the
 * title list of every language, or later topics take a neighbour's title. The id list sets the
 * length: surplus titles are ignored, and an id past the end of the titles gets an undefined
 * title. Every topic comes out enabled.
 */
const afterChildbirthTopics = (language: RegistryLanguage) =>
  SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS.map((id, index) => ({ id, title: AFTER_CHILDBIRTH_TITLES[language][index], enabled: true }));

/** One language's content unit: the children's topics, its strings and the after-childbirth topics. */
export const buildChildrenSleepUnit = (
  language: RegistryLanguage,
  wording: ChildrenSleepWording,
  strings: ImproveChildrenSleepStrings,
): ImproveChildrenSleepContentUnit => ({
  topics: buildChildrenSleepTopics(wording),
  strings,
  afterChildbirthTopics: afterChildbirthTopics(language),
});

/** The English unit, which ships with the module's code. */
export const en = buildChildrenSleepUnit('en', ENGLISH, ENGLISH_STRINGS);
