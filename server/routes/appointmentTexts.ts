import type { LocalizedText } from '../i18n/language';

/** The demonstration appointments' kinds and orientations, by the English text each keeps. */
export const APPOINTMENT_TEXTS: Readonly<Record<string, LocalizedText>> = {
  'Sleep medicine': {
    en: 'Sleep medicine',
    pt: 'Medicina do sono',
    'pt-pt': 'Medicina do sono',
    es: 'Medicina del sueño',
    zh: '睡眠医学',
    ar: 'طب النوم',
    de: 'Schlafmedizin',
    fr: 'Médecine du sommeil',
  },
  'Sleep psychology': {
    en: 'Sleep psychology',
    pt: 'Psicologia do sono',
    'pt-pt': 'Psicologia do sono',
    es: 'Psicología del sueño',
    zh: '睡眠心理学',
    ar: 'علم نفس النوم',
    de: 'Schlafpsychologie',
    fr: 'Psychologie du sommeil',
  },
  'Keep your sleep diary up to date before the appointment.': {
    en: 'Keep your sleep diary up to date before the appointment.',
    pt: 'Mantenha seu diário do sono em dia antes da consulta.',
    'pt-pt': 'Mantenha o seu diário do sono atualizado antes da consulta.',
    es: 'Mantén tu diario de sueño al día antes de la cita.',
    zh: '请在就诊前及时更新您的睡眠日记。',
    ar: 'حافظ على تحديث مذكرة النوم قبل الموعد.',
    de: 'Halten Sie Ihr Schlaftagebuch vor dem Termin auf dem neuesten Stand.',
    fr: 'Tenez votre journal du sommeil à jour avant le rendez-vous.',
  },
  'Keep the same wake-up time every day.': {
    en: 'Keep the same wake-up time every day.',
    pt: 'Mantenha o mesmo horário de acordar todos os dias.',
    'pt-pt': 'Mantenha a mesma hora de acordar todos os dias.',
    es: 'Mantén la misma hora de despertarte todos los días.',
    zh: '每天保持相同的起床时间。',
    ar: 'حافظ على موعد الاستيقاظ نفسه كل يوم.',
    de: 'Stehen Sie jeden Tag zur gleichen Zeit auf.',
    fr: 'Gardez la même heure de réveil tous les jours.',
  },
};
