import type { MindfulnessWording } from './types';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["Piloto automático e o sono", "Lidando com as barreiras", "Atenção plena na respiração", "Permanecendo no presente", "Permitir e deixar ser", "Pensamentos não são fatos", "Cuidando de si", "Mantendo a prática no dia a dia"],
  readingTopics: ENGLISH.readingTopics,
  preparationTitle: "Preparação para a meditação",
  guidedMeditation: "Meditação guiada",
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: ["Autoria: equipe de mindfulness da Morvela", "Narração de equipe de narração da Morvela", "Autoria: equipe de mindfulness da Morvela", "Narração de equipe de narração da Morvela", "Autoria: equipe de mindfulness da Morvela", "Narração de equipe de narração da Morvela", "Autoria: equipe de mindfulness da Morvela", "Narração de equipe de narração da Morvela"],
  detailsTexts: ["Nesta semana você vai conhecer o que é mindfulness e como o piloto automático afeta o sono. Você também fará suas primeiras práticas.", "Nesta semana você vai aprender a lidar com as barreiras mais comuns da prática. Você verá como a mente divaga e como trazê-la de volta.", "Nesta semana a respiração será a sua âncora. Você vai praticar o espaço de respiração de três minutos.", "Nesta semana você vai praticar permanecer no presente. Atividades do dia a dia se tornam momentos de atenção.", "Nesta semana você vai aprender a permitir as experiências como elas são. Isso ajuda a soltar o esforço para dormir.", "Nesta semana você vai observar os pensamentos como eventos mentais. Eles deixam de ter tanto poder sobre o seu sono.", "Nesta semana você vai cuidar de si com gentileza. Você vai identificar atividades que nutrem e que esgotam.", "Nesta semana você vai rever o que aprendeu. Você vai escolher como manter a prática no dia a dia."],
  englishRecordings: false,
};
