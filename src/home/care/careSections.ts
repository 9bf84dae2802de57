import type { ComponentType, RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { onDemand } from '@/lib';

import { careSectionCode, type CareSectionCode } from './CareSectionSlot';

/** What the care screen hands to the section of another subsystem. */
export interface CareSectionProps {
  // Each section types the navigation it uses.
  navigation: any;
  /** The care route, for the sections that read its parameters. */
  route: { params?: Record<string, unknown> } | undefined;
  /** The page's scroll view, which the tours scroll to their targets. */
  scrollViewRef: RefObject<ScrollView | null>;
}

export interface CareSectionEntry {
  section: CareSectionCode<CareSectionProps>;
  /** The test id of the section's frame, its failure note and its retry. */
  testID: string;
}

/**
 * The sections that other subsystems draw under the subjects row, by content type. Each one's code
 * is fetched when it first shows, so that the care screen carries none of it; a section plugs in
 * with one entry here.
 */
export const CARE_SECTIONS: Readonly<Record<string, CareSectionEntry>> = {
  therapy: {
    testID: 'treatment-therapy',
    section: careSectionCode(
      onDemand(() => import('@/therapy').then(async (therapy) => {
        await therapy.loadTherapyContent();
        return therapy.TherapyContent as unknown as ComponentType<CareSectionProps>;
      }), { what: 'the therapy' }),
    ),
  },
  special_modules: {
    testID: 'treatment-section',
    section: careSectionCode(
      // The modules' bindings come with it: the section reads their tables through the framework.
      onDemand(() => Promise.all([import('./SpecialModulesSection'), import('@/modules/bindings')]).then(([section]) => section.SpecialModules as unknown as ComponentType<CareSectionProps>), {
        what: 'the special modules',
      }),
      true,
    ),
  },
  virtual_doctor: {
    testID: 'treatment-virtual-doctor',
    section: careSectionCode(
      onDemand(async () => (await import('../telemedicine')).VirtualDoctor as unknown as ComponentType<CareSectionProps>, { what: 'the sleep experts' }),
      true,
    ),
  },
  mindfulness: {
    testID: 'treatment-mindfulness',
    section: careSectionCode(
      // The section shows once the course's table of the current language is in.
      onDemand(() => import('@/mindfulness').then((course) => course.loadMindfulnessSection() as unknown as Promise<ComponentType<CareSectionProps>>), { what: 'the mindfulness' }),
      true,
    ),
  },
};
