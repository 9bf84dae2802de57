import { logAnalytics } from '@/core';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

type Icon = 'lungs' | 'brain' | 'meditation';

/** Each recommended therapy's icon, destination and event, by its tag. */
export const THERAPY_TAGS: Record<string, { icon: Icon; route: string; params?: object; event: string }> = {
  apneia: { icon: 'lungs', route: 'SleepApnea', event: 'ox_scr_recommended_apnea' },
  tcc: { icon: 'brain', route: 'Treatment', params: { contentType: 'therapy' }, event: 'ox_scr_recommended_cbti' },
  mindfulness: { icon: 'meditation', route: 'Treatment', params: { contentType: 'mindfulness' }, event: 'ox_scr_recommended_mindfulness' },
};

export const therapyOf = (tag: unknown) => (typeof tag === 'string' && Object.hasOwn(THERAPY_TAGS, tag) ? THERAPY_TAGS[tag] : null);

/** Opens the therapy of a tag after logging its event; an unknown tag does nothing. */
export function therapyOnClick(navigation: { navigate: AppNavigate }, tag: unknown): void {
  const therapy = therapyOf(tag);
  if (!therapy) return;
  logAnalytics(therapy.event, { category: 'Oximeter', type: 'actionButton' });
  (navigation.navigate as RuntimeRouteNavigate)(therapy.route, therapy.params);
}
