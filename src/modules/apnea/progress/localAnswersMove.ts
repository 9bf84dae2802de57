/*
 * Hands answers still kept on the phone to the server's entry for the module and then reads that
 * entry again. The collector takes a synchronous reader, so the texts are first loaded from
 * storage into a map, and its patches are then rekeyed from topic ids to the keys the entry uses.
 */
import { prefetchSpecialModuleUserConfig, syncLegacyLocalTopicsToUserConfig, topicKey, type LegacyCollectBucket } from '@/content';
import { bindToSignedInUser } from '@/core';
import { keyValueStorage } from '@/platform/storage';

import { SLEEP_APNEA_MODULE_ID, SLEEP_APNEA_TOPIC_IDS, getLegacyWizardStorageKey } from '../constants';
import { getSleepApneaUserId } from './answers';
import {
  LEGACY_PROBABILITY_AGE_KEY,
  LEGACY_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_PROBABILITY_AGE_KEY,
  SLEEP_APNEA_PROBABILITY_GENDER_KEY,
  scopeSleepApneaKey,
  wizardAnswersKeyBase,
} from './keys';
import { collectSleepApneaLegacyLocalTopics } from './legacyCollect';

/** What the phone still holds for the server, as the answer store's move takes it. */
async function collectLocalTopics(): Promise<LegacyCollectBucket> {
  const userId = await getSleepApneaUserId();
  // This list has to cover every key the collector reads: one left out would look absent to it,
  // and its data would stay on the phone unnoticed. Empty strings stand for topics without an
  // older key and are filtered out.
  const keys = [
    ...[SLEEP_APNEA_TOPIC_IDS.CAUSES, SLEEP_APNEA_TOPIC_IDS.CONSEQUENCES, SLEEP_APNEA_TOPIC_IDS.TREATMENTS].flatMap((id) => [
      scopeSleepApneaKey(wizardAnswersKeyBase(id), userId),
      getLegacyWizardStorageKey(id) ?? '',
    ]),
    scopeSleepApneaKey(SLEEP_APNEA_PROBABILITY_GENDER_KEY, userId),
    scopeSleepApneaKey(SLEEP_APNEA_PROBABILITY_AGE_KEY, userId),
    LEGACY_PROBABILITY_GENDER_KEY,
    LEGACY_PROBABILITY_AGE_KEY,
  ].filter((key) => key !== '');
  const texts = new Map<string, string | null>();
  for (const key of keys) texts.set(key, await keyValueStorage.getItem(key));
  const { patches, keysToClear } = collectSleepApneaLegacyLocalTopics((key) => texts.get(key) ?? null, userId);
  const bucket: LegacyCollectBucket = { topicsPatch: {}, keysToClear };
  for (const [topicId, answers] of Object.entries(patches)) {
    const key = topicKey(Number(topicId), SLEEP_APNEA_MODULE_ID);
    if (key) bucket.topicsPatch[key] = { answers };
  }
  return bucket;
}

/** Moves what the phone still holds to the module's entry, then reads the entry afresh. Run at each focus of the module. */
export async function prepareSleepApneaProgressFromRemote(): Promise<void> {
  // The binding is made as the move starts, for the user signed in at that moment. The move is
  // awaited first so that the read after it can include what was just pushed.
  await syncLegacyLocalTopicsToUserConfig({ moduleId: SLEEP_APNEA_MODULE_ID, collectLegacyLocalTopics: collectLocalTopics, stillSameUser: bindToSignedInUser() });
  await prefetchSpecialModuleUserConfig(SLEEP_APNEA_MODULE_ID);
}
