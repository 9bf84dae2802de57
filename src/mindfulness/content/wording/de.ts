import type { MindfulnessWording } from './types';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["Autopilot und Schlaf", "Mit Hindernissen umgehen", "Achtsamkeit auf den Atem", "Im Hier und Jetzt bleiben", "Zulassen und sein lassen", "Gedanken sind keine Tatsachen", "Für sich selbst sorgen", "Die Praxis fortsetzen"],
  readingTopics: ENGLISH.readingTopics,
  preparationTitle: "Vorbereitung auf die Meditation",
  guidedMeditation: "Geführte Meditation",
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Achtsamkeit ${n}`),
  credits: ["Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam", "Autor: Morvela-Achtsamkeitsteam · Stimme: Morvela-Sprecherteam"],
  englishRecordings: true,
};
