export const SPECIAL_MODULES_USER_CONFIG_CATEGORY = 'special-modules';
export const TCC_USER_CONFIG_CATEGORY = 'tcc';
export const TCC_SESSION_ANSWERS_NAME = 'session-answers';

export type UserConfigDescriptionKind = 'created' | 'updated';

export const SPECIAL_MODULES_USER_CONFIG_DESCRIPTION: Readonly<Record<UserConfigDescriptionKind, string>> = {
  created: 'special Modules session answers',
  updated: 'Updated special Modules session answers',
};

export const TCC_USER_CONFIG_DESCRIPTION: Readonly<Record<UserConfigDescriptionKind, string>> = {
  created: 'TCC session answers',
  updated: 'Updated TCC session answers',
};

/** The special modules' entry names, which are also the ids their topic keys are built for. */
export const SPECIAL_MODULE_STORE_IDS = ['depression', 'nightworker', 'sleep_apnea', 'menopause', 'improve_children_sleep'] as const;

export type SpecialModuleStoreId = (typeof SPECIAL_MODULE_STORE_IDS)[number];

/** The category's text of that kind; "tcc" takes the therapy's texts, every other category the special modules'. */
export function resolveUserConfigDescription(category: string, kind: string = 'updated'): string {
  const texts = category === TCC_USER_CONFIG_CATEGORY ? TCC_USER_CONFIG_DESCRIPTION : SPECIAL_MODULES_USER_CONFIG_DESCRIPTION;
  return kind === 'created' ? texts.created : texts.updated;
}
