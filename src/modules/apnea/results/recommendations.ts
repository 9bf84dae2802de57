import { CAUSES_RECOMMENDATION_TEXTS } from '../content/recommendations/causes';
import { CONSEQUENCES_RECOMMENDATION_TEXTS } from '../content/recommendations/consequences';
import { SLEEP_APNEA_TOPIC_IDS } from '../constants';
import { CAUSES_FACTOR_GROUPS, CONSEQUENCES_FACTOR_GROUPS } from './factorGroups';
import type { RecommendationLocale, RecommendationTextTable, WizardFactorGroup, WizardResultConfig, WizardResultRecommendations } from './types';

const PREFIX_LOCALES: readonly RecommendationLocale[] = ['pt', 'es', 'zh', 'ar', 'de', 'fr', 'en'];

/**
 * The table language of a language code. An underscore is not a hyphen ("pt_PT" is Brazilian
 * Portuguese), and an absent code is English rather than the device's language.
 */
export function resolveLocaleKey(language: unknown): RecommendationLocale {
  const code = (typeof language === 'string' ? language : '').trim().toLowerCase();
  if (code === '') return 'en';
  if (code.includes('pt-pt')) return 'pt-pt';
  return PREFIX_LOCALES.find((prefix) => code.startsWith(prefix)) ?? 'en';
}

function buildLocalizedRecommendations(
  groups: readonly WizardFactorGroup[],
  table: RecommendationTextTable,
  language: unknown,
): WizardResultRecommendations {
  const key = resolveLocaleKey(language);
  const texts = Object.hasOwn(table, key) ? table[key]! : table.en;
  return {
    individuals: texts.individuals,
    groups: groups.map((group) => ({
      id: group.id,
      factorIds: [...group.factorIds],
      minMatches: group.minMatches,
      message: Object.hasOwn(texts.groups, group.id) ? texts.groups[group.id] : undefined,
    })),
    noneSelected: texts.noneSelected ?? null,
  };
}

export const getCausesResultRecommendations = (language: unknown): WizardResultRecommendations =>
  buildLocalizedRecommendations(CAUSES_FACTOR_GROUPS, CAUSES_RECOMMENDATION_TEXTS, language);

export const getConsequencesResultRecommendations = (language: unknown): WizardResultRecommendations =>
  buildLocalizedRecommendations(CONSEQUENCES_FACTOR_GROUPS, CONSEQUENCES_RECOMMENDATION_TEXTS, language);

/** The advice of the causes or the consequences topic; null for any other topic (ids are numbers). */
export function getWizardResultRecommendations(topicId: unknown, language: unknown): WizardResultRecommendations | null {
  if (topicId === SLEEP_APNEA_TOPIC_IDS.CAUSES) return getCausesResultRecommendations(language);
  if (topicId === SLEEP_APNEA_TOPIC_IDS.CONSEQUENCES) return getConsequencesResultRecommendations(language);
  return null;
}

/** What the result step of a checked topic applies to the answers; null for the other topics. */
export function buildWizardResultConfig(topicId: unknown, language: unknown): WizardResultConfig | null {
  const recommendations = getWizardResultRecommendations(topicId, language);
  if (!recommendations) return null;
  return {
    individuals: { ...recommendations.individuals },
    groups: recommendations.groups,
    noneSelected: recommendations.noneSelected,
  };
}
