import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "Sono normal na infância",
    "Sono das crianças em idade pré-escolar",
    "Privação de sono na infância",
    "Quantas horas deve dormir o meu filho?",
    "Acompanhar as sestas",
    "Perturbações do sono na infância",
    "Avaliar o sono do seu filho",
    "Hábitos de sono saudáveis",
    "Partilha da cama",
    "Técnicas de relaxamento",
    "Mindfulness na hora de dormir",
    "Mindfulness durante o dia",
    "Fale com os nossos profissionais",
  ],
  fields: {
    childBorn: "Data de nascimento da criança",
    nightSleep: "Horas de sono à noite",
    daySleep: "Horas de sesta durante o dia",
    napCount: "Sestas por dia",
    register: "Enviar",
    start: "Começar",
  },
};
