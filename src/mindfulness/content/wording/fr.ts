import type { MindfulnessWording } from './types';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["Pilote automatique et sommeil", "Faire face aux obstacles", "Pleine conscience de la respiration", "Rester dans le présent", "Accepter et laisser être", "Les pensées ne sont pas des faits", "Prendre soin de soi", "Poursuivre la pratique"],
  readingTopics: ENGLISH.readingTopics,
  preparationTitle: "Préparation à la méditation",
  guidedMeditation: "Méditation guidée",
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: ["Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela", "Auteur : équipe de pleine conscience de Morvela"],
  englishRecordings: false,
  audioTextsNull: true,
};
