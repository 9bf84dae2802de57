// The ways into the headband screens that a user takes.

import { byTestId, expectVisible } from './session.mjs';

export const visibleTestId = (page, id) => byTestId(page, id).filter({ visible: true }).first();

/** From the signed-in root: the Monitoring tab, the headband card's set-up link, the headband home. */
export async function openHeadbandHomeFromMonitoring(page) {
  await visibleTestId(page, 'tab-Monitoring').click();
  await expectVisible(visibleTestId(page, 'device-setup-headband'));
  await visibleTestId(page, 'device-setup-headband').click();
  await expectVisible(visibleTestId(page, 'eeg-exams-connection'));
}
