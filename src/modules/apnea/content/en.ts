import type { SleepApneaContentUnit } from '../types';

// The English titles are also the keys of the stored answers: they must not change.
export const en: SleepApneaContentUnit = {
  topics: [
    { id: 1, title: 'Learn what obstructive sleep apnea is', enabled: true },
    { id: 2, title: 'Know the causes of sleep apnea and if you have any of them', enabled: true },
    { id: 3, title: 'Understand the consequences of sleep apnea', enabled: true },
    { id: 4, title: 'Understand the relationship between sleep apnea and insomnia', enabled: true },
    { id: 5, title: 'Find out if you have sleep apnea', enabled: true },
    { id: 6, title: 'Take the test to see if you may have apnea', enabled: true },
    { id: 7, title: 'Sleep Apnea Treatments', enabled: true },
    { id: 8, title: 'Simple tips to minimize the impacts of apnea', enabled: true },
    { id: 9, title: 'Want to know more? Consult our specialized professionals', enabled: true },
  ],
  strings: {},
};
