/*
 * Gathers questionnaire and technique answers from device storage and hands them to the user
 * configuration as topic patches. The prepare function passes the collector to the sync as a
 * callback, waits for it, and only then prefetches the module's configuration. The collector
 * itself just reads: each patch carries the storage keys its value may have come from, and nothing
 * is deleted or sent here. Values of the wrong shape and empty technique states yield no patch.
 */
import {
  appendTopicPatch,
  createLegacyCollectBucket,
  prefetchSpecialModuleUserConfig,
  readLocalStorageJson,
  syncLegacyLocalTopicsToUserConfig,
  type LegacyCollectBucket,
} from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord } from '@/lib';

import {
  IMPROVE_CHILDREN_SLEEP_MODULE_ID as MODULE_ID,
  IMPROVE_CHILDREN_SLEEP_TOPIC_IDS as IDS,
  QUESTIONNAIRE_PAYLOAD_KEY,
  QUESTIONNAIRE_RESULT_KEY,
  TECHNIQUE_STATE_KEY_PREFIX,
  TECHNIQUE_TOPIC_IDS,
} from './constants';
import { scopeImproveChildrenSleepKey } from './userKeys';

// Answers kept only on the device, moved into the user configuration

async function readLocalPair(bare: string): Promise<{ value: unknown; keys: string[] }> {
  // The scoped name is worked out on each call, because it depends on a lookup that has to be
  // awaited.
  const scoped = await scopeImproveChildrenSleepKey(bare);
  // Both names go along with the value, since the value alone does not tell which of them held it.
  // The Set leaves a single key when scoping returns the bare name unchanged, so no key is listed
  // twice.
  return { value: await readLocalStorageJson(scoped, bare), keys: [...new Set([scoped, bare])] };
}

export async function collectImproveChildrenSleepLegacyLocalTopics(): Promise<LegacyCollectBucket> {
  const bucket = createLegacyCollectBucket();
  const payload = await readLocalPair(QUESTIONNAIRE_PAYLOAD_KEY);
  // Anything but a record, including a key that was never written, adds no patch, so a device
  // without answers does not produce an empty payload.
  if (isRecord(payload.value)) appendTopicPatch(bucket, MODULE_ID, IDS.SLEEP_ASSESSMENT, { payload: payload.value }, payload.keys);
  const result = await readLocalPair(QUESTIONNAIRE_RESULT_KEY);
  // The result is a patch of its own under the same topic as the payload, with its own keys.
  // Either one can therefore be moved when the other is missing.
  if (isRecord(result.value)) appendTopicPatch(bucket, MODULE_ID, IDS.SLEEP_ASSESSMENT, { result: result.value }, result.keys);
  for (const id of TECHNIQUE_TOPIC_IDS) {
    // Each technique topic has its own key, the shared prefix followed by the topic id, so one
    // unreadable state does not hold back the other topics.
    const state = await readLocalPair(`${TECHNIQUE_STATE_KEY_PREFIX}${id}`);
    if (!isRecord(state.value)) continue;
    // An empty record counts as nothing to move: a state of { answers: {}, likedIds: {} } is
    // skipped.
    const filled = (member: unknown) => isRecord(member) && Object.keys(member).length > 0;
    // One filled member is enough, so likes given without any answer are still moved.
    if (filled(state.value.answers) || filled(state.value.likedIds)) {
      // The absent member becomes an empty record, so the patch has both. For example, a state
      // holding only answers { wizard_1: 'yes' } is sent with likedIds {}.
      appendTopicPatch(bucket, MODULE_ID, id, { techniqueState: { answers: state.value.answers ?? {}, likedIds: state.value.likedIds ?? {} } }, state.keys);
    }
  }
  // With nothing stored the bucket comes back as it was created, without a patch from this module.
  return bucket;
}

export async function prepareImproveChildrenSleepProgressFromRemote(): Promise<void> {
  // The binding is taken while the arguments are built, before the first await, so it belongs to
  // whoever is signed in when the call starts and not to someone who signs in while the answers
  // are being read.
  await syncLegacyLocalTopicsToUserConfig({ moduleId: MODULE_ID, collectLegacyLocalTopics: collectImproveChildrenSleepLegacyLocalTopics, stillSameUser: bindToSignedInUser() });
  // Runs only once the move has settled, so the prefetch does not race the patches. If the sync
  // rejects, this line is not reached and the caller gets the error.
  await prefetchSpecialModuleUserConfig(MODULE_ID);
}
