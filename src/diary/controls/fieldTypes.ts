import type { ComponentType } from 'react';
import type { CatalogueKey } from '@/localization';

/** What an option list stores: the back end's id, in the type the back end gave it. */
export type DiaryOptionValue = string | number;

/** One option of a list: the text shown and the identifier stored. */
export interface DiaryListOption<V extends DiaryOptionValue = DiaryOptionValue> {
  label: string;
  value: V;
}

/** One feeling of a feelings row: its title's catalogue key, its picture and the value stored. */
export interface DiaryFeeling {
  title: CatalogueKey;
  icon: ComponentType<{ width?: number; height?: number; size?: number; color?: string }>;
  value: string;
}
