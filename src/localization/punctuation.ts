import { getAcceptLanguage } from './appLanguage';

/**
 * The colon that joins a bold lead-in to the text after it ("Remember: …"): Chinese writes a
 * full-width colon with no blank, every other language a colon and a blank (French keeps the
 * space before it in the lead-in's own text).
 */
export function leadInColon(language: string | null = getAcceptLanguage()): string {
  return language !== null && language.toLowerCase().startsWith('zh') ? '：' : ': ';
}
