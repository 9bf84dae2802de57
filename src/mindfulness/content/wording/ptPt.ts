import type { MindfulnessWording } from './types';
import { WORDING as BRAZILIAN } from './pt';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["Piloto automático e o sono", "Lidar com as barreiras", "Atenção plena na respiração", "Permanecer no presente", "Permitir e deixar ser", "Os pensamentos não são factos", "Cuidar de si", "Manter a prática no dia a dia"],
  readingTopics: ENGLISH.readingTopics,
  preparationTitle: "Preparação para a meditação",
  guidedMeditation: "Meditação guiada",
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: BRAZILIAN.credits,
  detailsTexts: BRAZILIAN.detailsTexts,
  englishRecordings: false,
};
