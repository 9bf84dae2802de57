import { tSleepApnea } from '@/content';

/**
 * A text of the module's string table in a language, through the content framework's lookup
 * (the tables reach it through the module's binding): the language's table, else the English
 * one; a key no table holds gives the key itself.
 */
export const sleepApneaText = (key: string, language: unknown): string => tSleepApnea(key, typeof language === 'string' ? language : null);

/** The module's progress line, "{{completed}}/{{total}} Topics Completed" filled in. */
export const formatSleepApneaProgressLabel = (completed: number, total: number, language: unknown): string =>
  sleepApneaText('SleepApneaTopicsProgress', language)
    .replace('{{completed}}', () => String(completed))
    .replace('{{total}}', () => String(total));
