import { translate } from '@/localization';
import type { CatalogueKey } from '@/localization';

/**
 * A validation message of the catalogue. A message that begins with a caret stands alone: it is
 * shown without the caret (and the blank after it) and without the field's name in front.
 */
export function formMessage(key: CatalogueKey): string {
  const text = translate(key);
  return text.startsWith('^') ? text.slice(1).trimStart() : text;
}
