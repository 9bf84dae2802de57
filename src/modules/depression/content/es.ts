// Spanish wording of the confronting-depression module, written by the Morvela team; its long
// texts are still the English ones. The Spanish two-line titles keep the title unbroken.
import { buildConfrontDepressionUnit } from './build';
import { withEnglishLongTexts } from './provisional';

/**
 * Read twice below, as the module description and as its first introduction, so one edit changes
 * both places. The language test compares Spanish with English text by text: the digits and line
 * breaks have to match the English ones, and a straight apostrophe counts as a fault.
 */
const DESCRIPTION =
  'Este módulo tiene como objetivo ofrecer estrategias para afrontar los síntomas depresivos. Aquí aprenderás a modificar tus pensamientos negativos sobre las situaciones, mejorando así tus sentimientos.';

/**
 * Position carries the meaning here. Entries 1 to 3 are picked out again for `titles2`, and the
 * test sets every entry against the English title at the same index. Index 5 holds "Actividad 2"
 * because the English index 5 holds "Activity 2"; swapping it with index 6 would put a 3 where the
 * English has a 2 and fail the number check.
 */
const TITLES = [
  'Haz la prueba para saber si necesitas este módulo',
  'Aprendiendo sobre la depresión',
  'Modelo cognitivo de la depresión',
  'Consejos para afrontar la depresión',
  'Actividad 1: Conociendo mis pensamientos con el Dr. Ondrel',
  'Actividad 2: Activación conductual. Estableciendo metas y actividades diarias',
  'Actividad 3: Estableciendo nuevos pensamientos y creencias',
  'Actividad 4: Afrontando la depresión con una tarjeta de afrontamiento',
  'Mindfulness para combatir la depresión',
  'Aprendiendo a prevenir la recaída de la depresión',
  'Haz la prueba para ver si este módulo te ayudó',
];

/**
 * The helper starts from the English wording and lays these texts over it by position, so
 * `tipTitles[4]`, "5. Evita las siestas durante el día", heads the English message of the fifth
 * tip. A list that is too short leaves an empty label at the missing places, and surplus entries
 * are dropped, since the English lists set the length. `hourLabel` ends up in both the activation
 * and the coping-card texts, and `relapseClosing` replaces the last relapse text. Keep
 * `{{completed}}` and `{{total}}` spelled exactly so: they are the two double-brace names the
 * language test accepts.
 */
export const CONFRONT_DEPRESSION_WORDING_ES = withEnglishLongTexts({
  strings: {
    SpecialModulesConfrontDepressionTitle: 'Afrontando la depresión',
    SpecialModulesConfrontDepressionDescription: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction1: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction2:
      'Es muy importante que sepas que este módulo no sustituye el tratamiento clínico de la depresión. Continúalo adecuadamente si te está siguiendo un médico o un psicólogo.',
    SpecialModulesConfrontDepressionIntroduction3: 'Este módulo es una herramienta complementaria que puede asociarse a tu tratamiento.',
    ConfrontDepressionTopicsUnlockHint: 'Completa cada tema para desbloquear el siguiente de la secuencia.',
    ConfrontDepressionTopicsProgress: '{{completed}}/{{total}} temas completados',
    ConfrontDepressionTopicCompleted: 'Completado',
    ConfrontDepressionTopicUnlocked: 'Desbloqueado',
    ConfrontDepressionTopicLocked: 'Bloqueado',
    ConfrontDepressionTopicLockedModalMessage: 'Para acceder a este tema, completa los temas anteriores de la secuencia.',
    ConfrontDepressionTopicPageCategory: 'Afrontando la depresión',
    ConfrontDepressionNextPage: 'Siguiente',
    ConfrontDepressionCompleteTopic: 'Completar',
    ConfrontDepressionAccessMindfulnessTherapy: 'Acceder a la terapia de mindfulness',
  },
  titles: TITLES,
  titles2: [TITLES[1], TITLES[2], TITLES[3]],
  screeningButtons: { buttonTest: 'Hacer la prueba', linkButton: 'Resultado de la prueba' },
  tipTitles: [
    '1. Horarios de sueño regulares',
    '2. Exponte a la luz del sol',
    '3. Sé activo, muévete',
    '4. No hagas ciertas actividades en la cama',
    '5. Evita las siestas durante el día',
    '6. Reduce el consumo de cafeína',
    '7. Realiza actividades que te den placer',
    '8. Escribe tus pensamientos antes de dormir',
    '9. Pide ayuda',
  ],
  thoughtRecordLabels: [
    'Situación',
    'Sentimiento o emoción',
    'Pensamiento automático',
    'Evidencias que apoyan este pensamiento',
    'Evidencias que no apoyan este pensamiento',
    'Respuesta realista',
    'Sentimiento o emoción',
  ],
  thoughtRecordInstruction: 'Divide la hoja en siete partes y anota:',
  activation: {
    textAreaLabel: '¿Qué actividad de activación conductual harás esta semana? (se registrará en "Metas")',
    textAreaPlaceholder: 'Regístralo aquí...',
    reminderQuestion: '¿Quieres recibir una notificación para recordarte realizar esta actividad?',
    hourLabel: '¿A qué hora?',
    register: 'Registrar',
  },
  distortionLabels: [
    'Filtro mental',
    'Sacar conclusiones precipitadas',
    'Sobregeneralización',
    'Maximización y minimización',
    'Personalización',
    'Pensamiento de “TODO o NADA”',
    'Catastrofización',
    'Lectura de la mente',
    'Dictar las leyes',
    'Razonamiento emocional',
    'Etiquetado',
  ],
  responseHeadings: [
    'Amplía tu enfoque',
    'Cíñete a los hechos',
    'Sé específico',
    'Poner el pensamiento en perspectiva',
    'Equilibrar las responsabilidades',
    'Ver los puntos intermedios',
    'Considera todas las posibilidades',
    'Pide aclaraciones',
    'Sé flexible',
    'Pensamiento racional',
    'Mantente libre de juicios',
  ],
  cardReminderQuestion: '¿Quieres que te recordemos realizar esta actividad para afrontar la depresión?',
  mindfulnessSection: 'Meditaciones independientes recomendadas',
  relapseClosing: 'Sé tú mismo.',
  exitSurvey: {
    satisfaction: '¿Qué tan satisfecho quedaste con el módulo?',
    questions: ['¿Pudiste alcanzar tus metas?', '¿Ha mejorado tu patrón de sueño?'],
    difficultiesLabel: '¿Cuáles fueron tus dificultades?',
    difficultiesPlaceholder: 'Regístralo aquí ...',
    linkButton: 'Ver prueba de depresión',
    buttonTest: 'Hacer la prueba',
  },
});

/**
 * The wording is exported separately from the built unit because the test reads both: the plain
 * texts for typography, and the unit for joined messages such as a distortion name, a colon and
 * its question. The code passed here has to belong to the wording, as the form of those joins
 * differs by language.
 */
export const es = buildConfrontDepressionUnit('es', CONFRONT_DEPRESSION_WORDING_ES);
