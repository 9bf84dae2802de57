import type { SleepingWellMenopauseContentUnit } from '../types';

const sameTitles = (id: number, title: string) => ({ id, title, title2: title, enabled: true });

// The English titles are also the keys of the stored answers: they must not change.
export const en: SleepingWellMenopauseContentUnit = {
  topics: [
    { id: 1, title: 'Find out how this module can help you', enabled: true },
    { id: 2, title: 'Understand what stage of reproduction you are in', enabled: true },
    { id: 3, title: 'Assess the severity of your menopause symptoms', enabled: true },
    { id: 4, title: 'Understand the impact of menopause on your sleep', enabled: true },
    { id: 5, title: 'Set goals to improve your menopausal sleep', enabled: true },
    sameTitles(6, 'Cognitive behavioral therapy - CBT-i'),
    sameTitles(7, 'Meditation and Mindfulness for Menopause'),
    sameTitles(8, 'Yoga, acupuncture and menopausal massage'),
    sameTitles(9, 'Physical exercise for menopause'),
    sameTitles(10, 'Food and natural products for menopause'),
    sameTitles(11, 'Want to know more? Consult our professionals'),
  ],
  strings: {},
};
