/*
 * Signs out with eight keys in storage and checks that the six without a user id go while the two
 * of user 42 stay. The bare import of './bareKeyReset' matters: loading it creates the key scope
 * whose keys the reset drops.
 */
import { runUserResets } from '@/core';
import { keyValueStorage } from '@/platform/storage';

import './bareKeyReset';

describe('signing out', () => {
  it('drops the keys kept without a user, the older versions’ ones too, and keeps each user’s own', async () => {
    const stored: [string, string][] = [
      ['sleepApnea_topic_completed_2', '1'],
      ['sleepApnea_topic_step_3', '4'],
      ['sleepApnea_wizard_answers_7', '{"wizard_1":"yes"}'],
      ['apneiaUserGender', 'female'],
      ['apneiaUserAge', '45'],
      ['notificationListApneaTopic2', '[]'],
      ['sleepApnea_topic_completed_2_42', '1'],
      ['sleepApnea_probability_age_42', '45'],
    ];
    for (const [key, value] of stored) await keyValueStorage.setItem(key, value);
    runUserResets();
    // The reset is not awaited, so a zero timeout lets pending removals finish before storage is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await keyValueStorage.getAllKeys()).toEqual(expect.arrayContaining(['sleepApnea_topic_completed_2_42', 'sleepApnea_probability_age_42']));
    // The match above would also pass with leftovers; the length rules them out.
    expect(await keyValueStorage.getAllKeys()).toHaveLength(2);
  });
});
