import type { IllustrationName } from './Illustration';
import type { CatalogueKey } from '@/localization';

/** One piece of a slide's body; bold pieces stand out. */
export interface SlidePiece {
  key: CatalogueKey;
  bold?: boolean;
}

export interface HeadbandGuideSlide {
  title: CatalogueKey;
  body: SlidePiece[];
  picture: IllustrationName;
  pictureHeight: number;
}

/** Wearing and charging the headband, as catalogue keys. */
export const HEADBAND_GUIDE_SLIDES: readonly HeadbandGuideSlide[] = [
  {
    title: 'slide1Title',
    body: [
      { key: 'slide1Subtitle' },
      { key: 'slide1SubtitleBold1', bold: true },
      { key: 'slide1Subtitle2' },
      { key: 'slide1SubtitleBold2', bold: true },
      { key: 'slide1Subtitle3' },
    ],
    picture: 'eeg/headband_position',
    pictureHeight: 180,
  },
  {
    title: 'slide2Title',
    body: [{ key: 'slide2Subtitle' }, { key: 'slide2SubtitleBold1', bold: true }, { key: 'slide2Subtitle2' }],
    picture: 'eeg/headband_back_position',
    pictureHeight: 180,
  },
  {
    title: 'slide3Title',
    body: [{ key: 'slide3SubtitleBold1', bold: true }, { key: 'slide3Subtitle' }],
    picture: 'eeg/headband_energy',
    pictureHeight: 120,
  },
];

export const LAST_GUIDE_SLIDE = HEADBAND_GUIDE_SLIDES.length - 1;
