import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "Le sommeil normal de l'enfant",
    "Le sommeil des enfants d'âge préscolaire",
    "Le manque de sommeil chez l'enfant",
    "Combien d'heures mon enfant doit-il dormir ?",
    "Suivre les siestes",
    "Les troubles du sommeil chez l'enfant",
    "Évaluer le sommeil de votre enfant",
    "De bonnes habitudes de sommeil",
    "Le cododo",
    "Techniques de relaxation",
    "Pleine conscience au coucher",
    "Pleine conscience pendant la journée",
    "Parlez à nos professionnels",
  ],
  fields: {
    childBorn: "Date de naissance de l'enfant",
    nightSleep: "Heures de sommeil la nuit",
    daySleep: "Heures de sieste dans la journée",
    napCount: "Siestes par jour",
    register: "Envoyer",
    start: "Commencer",
  },
};
