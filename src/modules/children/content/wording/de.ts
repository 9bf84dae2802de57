import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "Normaler Schlaf bei Kindern",
    "Schlaf von Kindern im Vorschulalter",
    "Schlafmangel bei Kindern",
    "Wie viele Stunden sollte mein Kind schlafen?",
    "Nickerchen im Blick",
    "Schlafstörungen bei Kindern",
    "Den Schlaf Ihres Kindes einschätzen",
    "Gesunde Schlafgewohnheiten",
    "Familienbett",
    "Entspannungstechniken",
    "Achtsamkeit vor dem Schlafen",
    "Achtsamkeit am Tag",
    "Sprechen Sie mit unseren Fachleuten",
  ],
  fields: {
    childBorn: "Geburtsdatum des Kindes",
    nightSleep: "Schlafstunden in der Nacht",
    daySleep: "Stunden Mittagsschlaf am Tag",
    napCount: "Nickerchen pro Tag",
    register: "Senden",
    start: "Starten",
  },
};
