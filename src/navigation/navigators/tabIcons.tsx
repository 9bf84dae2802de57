/*
 * Makes icon components that each fix one `CommunityIcon` glyph and leave the colour, and
 * optionally the size, to the caller.
 */
import { CommunityIcon } from '@/ui';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof CommunityIcon>['name'];

export interface TabIconProps {
  color: string;
  size?: number;
}

const tabPicture = (glyph: GlyphName, name: string) => {
  function Picture({ color, size = 24 }: TabIconProps) {
    return <CommunityIcon name={glyph} size={size} color={color} />;
  }
  // Without this, each icon would appear under the same name, `Picture`, in React's developer
  // tools and warnings.
  Picture.displayName = name;
  return Picture;
};

export const BottomHomeIcon = tabPicture('home-outline', 'BottomHomeIcon');
export const BottomMonitoramentoIcon = tabPicture('watch-variant', 'BottomMonitoramentoIcon');
export const BottomDiaryIcon = tabPicture('notebook-outline', 'BottomDiaryIcon');
export const BottomRelatoriosIcon = tabPicture('chart-box-outline', 'BottomRelatoriosIcon');
export const BottomModulosIcon = tabPicture('view-grid-outline', 'BottomModulosIcon');
