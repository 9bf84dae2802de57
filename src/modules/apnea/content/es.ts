// Spanish wording of the sleep-apnea module, written by the Morvela team; its long texts are still
// the English ones.
import { buildSleepApneaUnit } from './build';
import { withEnglishLongTexts } from './provisional';
import { strings } from './strings/es';
import { CONSEQUENCES_YES_FEEDBACK_ES } from './consequencesFeedback';
export const SLEEP_APNEA_WORDING_ES = withEnglishLongTexts('es', {
  titles: [
    'Aprende qué es la apnea obstructiva del sueño',
    'Conoce las causas de la apnea del sueño y si tienes alguna de ellas',
    'Entiende las consecuencias de la apnea del sueño',
    'Entiende la relación entre la apnea del sueño y el insomnio',
    'Descubre si tienes apnea del sueño',
    'Haz el test para saber si puedes tener apnea',
    'Tratamientos de la apnea del sueño',
    'Consejos sencillos para minimizar los impactos de la apnea',
    '¿Quieres saber más? Consulta a nuestros profesionales especializados',
  ],
  headings: {
    2: ['1. El primer factor es la pérdida del tono muscular durante el sueño'],
    3: ['Superficialización del sueño', 'Hipoxia', 'Sobrecarga del corazón'],
    4: ['Problemas de sueño', 'Consecuencias', 'Tratamiento conjunto', 'Insomnio de conciliación por mala adherencia al CPAP'],
    5: ['1. ¿Roncas?', '2. ¿Tus familiares notan que roncas o te ahogas por la noche?'],
    8: ['Busca tratamiento', 'Conduce con cuidado', 'Cuida tu alimentación', 'Haz ejercicio físico', 'Cuida tu corazón', 'Alcohol'],
  },
  instructions: {
    2: 'Marque abajo los factores que tiene: cuantos más factores, más probable es la apnea.',
    3: 'Marque abajo los efectos que nota en usted.',
    7: 'Mira las opciones a continuación.',
  },
  probability: {
    formTitle: 'Calculemos la probabilidad de que tengas apnea del sueño',
    genderQuestion: '¿Cuál es tu género?',
    ageQuestion: '¿Cuántos años tienes?',
    resultButton: 'Ver resultado',
  },
  polysomnography: {
    madeExamQuestion: '¿Alguna vez te has hecho una polisomnografía?',
    examDetailsTitle: '¿Cuándo fue tu polisomnografía?',
    registerButton: 'Registrar',
    ahiClasses: ['IAH menor de 5: Sin apnea', 'IAH entre 5 y 15: Apnea leve', 'IAH entre 15 y 30: Apnea moderada', 'IAH mayor de 30: Apnea grave'],
  },
  testButton: 'Hacer el test',
  treatmentNames: ['CPAP', 'Dispositivo intraoral', 'Dormir de lado', 'Reducir el peso', 'Cirugía', 'Logopedia', 'Tiras y dilatadores nasales'],
  consequencesFeedback: CONSEQUENCES_YES_FEEDBACK_ES,
});

export const es = buildSleepApneaUnit('es', SLEEP_APNEA_WORDING_ES, strings);
