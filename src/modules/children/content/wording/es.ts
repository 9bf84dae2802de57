import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "El sueño normal en la infancia",
    "El sueño de los niños en edad preescolar",
    "La falta de sueño en la infancia",
    "¿Cuántas horas debe dormir mi hijo?",
    "Seguimiento de las siestas",
    "Trastornos del sueño en la infancia",
    "Evaluar el sueño de su hijo",
    "Hábitos de sueño saludables",
    "Colecho",
    "Técnicas de relajación",
    "Mindfulness a la hora de dormir",
    "Mindfulness durante el día",
    "Hable con nuestros profesionales",
  ],
  fields: {
    childBorn: "Fecha de nacimiento del niño",
    nightSleep: "Horas de sueño por la noche",
    daySleep: "Horas de siesta durante el día",
    napCount: "Siestas al día",
    register: "Enviar",
    start: "Empezar",
  },
};
