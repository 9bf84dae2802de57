import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "Sono normal na infância",
    "Sono das crianças em idade pré-escolar",
    "Privação de sono na infância",
    "Quantas horas meu filho deve dormir?",
    "Acompanhando as sonecas",
    "Distúrbios do sono na infância",
    "Avaliando o sono do seu filho",
    "Hábitos saudáveis de sono",
    "Cama compartilhada",
    "Técnicas de relaxamento",
    "Mindfulness na hora de dormir",
    "Mindfulness durante o dia",
    "Fale com nossos profissionais",
  ],
  fields: {
    childBorn: "Data de nascimento da criança",
    nightSleep: "Horas de sono à noite",
    daySleep: "Horas de soneca durante o dia",
    napCount: "Sonecas por dia",
    register: "Enviar",
    start: "Começar",
  },
};
