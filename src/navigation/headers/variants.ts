import { themeColors } from '@/ui';

/** The colour variant of a header. */
export type HeaderVariant = 'primary' | 'inverse' | 'dark';

export interface HeaderVariantColors {
  backgroundColor: string;
  iconColor: string;
  textColor: string;
}

export const VARIANTS: Readonly<Record<HeaderVariant, HeaderVariantColors>> = {
  primary: { backgroundColor: themeColors.primaryColor, iconColor: themeColors.white, textColor: themeColors.white },
  inverse: { backgroundColor: themeColors.white, iconColor: themeColors.primaryColorAlt, textColor: themeColors.primaryColorAlt },
  dark: {
    backgroundColor: themeColors.videoStatusBarBackground,
    iconColor: themeColors.white,
    textColor: themeColors.white,
  },
};

const isVariant = (variant: unknown): variant is HeaderVariant =>
  typeof variant === 'string' && Object.prototype.hasOwnProperty.call(VARIANTS, variant);

/** The colours of a variant; an unknown variant gives the primary colours. */
export function getHeaderVariantColors(variant: HeaderVariant | string = 'primary'): HeaderVariantColors {
  return isVariant(variant) ? VARIANTS[variant] : VARIANTS.primary;
}

/** The colour of the strip under the status bar, whatever colour the row itself takes. */
export function getHeaderStripColor(variant: HeaderVariant | string): string {
  if (variant === 'inverse') return themeColors.white;
  if (variant === 'dark') return themeColors.videoStatusBarBackground;
  return themeColors.primaryColor;
}

/** The row's colour when the caller gives none. */
export function getDefaultHeaderRowColor(variant: HeaderVariant | string): string {
  if (variant === 'inverse') return themeColors.white;
  if (variant === 'dark') return themeColors.videoStatusBarBackground;
  return themeColors.primaryColorAlt;
}
