import type { MindfulnessWording } from './types';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["Piloto automático y sueño", "Afrontar las barreras", "Atención plena en la respiración", "Permanecer en el presente", "Permitir y dejar ser", "Los pensamientos no son hechos", "Cuidar de uno mismo", "Mantener la práctica"],
  readingTopics: ENGLISH.readingTopics,
  preparationTitle: "Preparación para la meditación",
  guidedMeditation: "Meditación guiada",
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: ["Autoría: equipo de mindfulness de Morvela", "Locución de equipo de locución de Morvela", "Autoría: equipo de mindfulness de Morvela", "Locución de equipo de locución de Morvela", "Autoría: equipo de mindfulness de Morvela", "Locución de equipo de locución de Morvela", "Autoría: equipo de mindfulness de Morvela", "Locución de equipo de locución de Morvela"],
  englishRecordings: false,
};
