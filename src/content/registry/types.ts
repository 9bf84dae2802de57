import type { ImageSourcePropType } from 'react-native';

import type { AdaptativeItem, ContentBodyItem } from '../steps/types';

/** The eight languages that every content table is kept in. */
export type RegistryLanguage = 'en' | 'pt' | 'pt-pt' | 'es' | 'zh' | 'ar' | 'de' | 'fr';

/** A module's string table: key to text. */
export type ModuleStrings = Readonly<Record<string, string>>;

/**
 * One topic record of a special module in one language. `id`, `title` and `enabled` are common
 * to every module; the members below are the ones the step builders read, and every other member
 * belongs to the module's own content.
 */
export interface SpecialModuleTopic {
  id: number;
  title: string;
  enabled?: boolean;
  title2?: string | null;
  introTitle?: string | null;
  heroImage?: ImageSourcePropType | null;
  contentBody?: ContentBodyItem[] | null;
  contentBodyAfterPromo?: ContentBodyItem[] | null;
  questions?: { title?: string | null }[] | null;
  registerHours?: { title?: string | null }[] | null;
  textAreaQuestion?: {
    label?: string | null;
    placeholder?: string | null;
    closingText?: string | null;
    hint?: string | null;
  } | null;
  buttonRegister?: { text?: string | null } | null;
  checklistTitle?: string | null;
  checklistInstruction?: string | null;
  notificationAdaptative?: AdaptativeItem[] | null;
  [member: string]: unknown;
}
