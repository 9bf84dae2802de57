/*
 * Draws the text page of a topic step: optional category and title, a picture, an intro title, and
 * then the step's blocks. TopicIntroView passes its whole props object to blocksOfLayout, which
 * picks a builder by the layout's name, and that builder turns the blocks into React nodes. The
 * builders differ in which block types they keep and in the vertical gaps they set; a type a
 * layout has no branch for is dropped silently. Nothing here holds state: the output follows from
 * the props, and presses go straight to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { MindfulnessAudioLinkIcon } from '../pictures/pictures';
import type { ContentBlock, TopicStep } from '../steps/types';
import { getParagraphPlainText, RichParagraph } from './RichParagraph';
import { TopicSchedulePromoCard } from './TopicSchedulePromoCard';

/**
 * The view's prop also takes a plain string, so a misspelt layout compiles. It then reaches the
 * default branch of blocksOfLayout, and the page shows its header, picture and intro title without
 * blocks. A new name needs a case there as well.
 */
export type TopicIntroLayout = 'default' | 'emphasisParagraph' | 'mindfulnessAudio' | 'bulletSplit' | 'bulletSplitClosing' | 'schedulePromo';

export interface SchedulePromoCopy {
  title?: string | null;
  body?: string | null;
  cta?: string | null;
}

export interface TopicIntroViewProps {
  step: TopicStep;
  layout?: TopicIntroLayout | string;
  /**
   * The promo card needs both this handler and showSchedulePromo; with either one missing, the
   * section stays as empty space.
   */
  onSchedulePress?: () => void;
  /**
   * Without a handler the audio rows still show, but are disabled and lose their button role.
   * linkKey can be undefined, so a handler has to cope with a link that has no key.
   */
  onAudioLinkPress?: (link: { linkKey: string | undefined; label: string }) => void;
  showSchedulePromo?: boolean;
  schedulePromoCopy?: SchedulePromoCopy | null;
  /**
   * Hides category and title together, whatever hideCategory says. The picture and the intro title
   * are not affected.
   */
  hideHeader?: boolean;
  hideCategory?: boolean;
}

/**
 * Used when a step in the 'bulletSplitClosing' layout brings no closingFromId of its own. It is
 * compared with block ids, not with positions in the list.
 */
const CLOSING_FROM_ID_OF_CLOSING_LAYOUT = 7;
/**
 * Matched against a paragraph's id in the 'emphasisParagraph' layout, so reordering the blocks
 * does not move the emphasis, while renumbering them does.
 */
const EMPHASIS_PARAGRAPH_ID = 2;

/** A step's blocks for the bullet layouts: paragraphs before the boundary, the bullets, and paragraphs from it. */
export function splitBlocks(
  blocks: readonly ContentBlock[] | null | undefined,
  { closingFromId }: { closingFromId?: number | null } = {},
): { opening: ContentBlock[]; bullets: ContentBlock[]; closing: ContentBlock[] } {
  const opening: ContentBlock[] = [];
  const bullets: ContentBlock[] = [];
  const closing: ContentBlock[] = [];
  // A missing list gives three empty lists. Order is kept within each list, but a paragraph that
  // stood between two bullets ends up before or after all of them.
  for (const block of blocks ?? []) {
    if (block.type === 'bullet') bullets.push(block);
    else if (block.type === 'paragraph') {
      // The id decides, not the position: with closingFromId 7, paragraph 6 goes to opening and
      // paragraph 7 to closing, while a bullet with id 9 was already taken as a bullet above.
      // Without a numeric boundary, closing stays empty.
      if (typeof closingFromId === 'number' && block.id >= closingFromId) closing.push(block);
      else opening.push(block);
    }
  }
  return { opening, bullets, closing };
}

/** The paragraph blocks of a list, each after the list's first block 16 below what precedes it. */
export function renderParagraphs(
  blocks: readonly ContentBlock[],
  keyPrefix: string,
  { emphasisParagraphId }: { emphasisParagraphId?: number } = {},
): ReactNode[] {
  return blocks.flatMap((block, index) => {
    // An empty array makes flatMap skip the block, but index still counts it. A paragraph that
    // follows a leading bullet has index 1 and therefore gets the top gap.
    if (block.type !== 'paragraph') return [];
    // The index keeps keys unique when two blocks share an id.
    const key = `${keyPrefix}-${block.id}-${index}`;
    // The emphasised paragraph is bold as a whole, so its segments are flattened to plain text. It
    // has its own gap of 18, which applies even when it comes first.
    if (emphasisParagraphId !== undefined && block.id === emphasisParagraphId) {
      return [
        <AppText key={key} style={[styles.emphasis, styles.emphasisGap]} testID="intro-emphasis-paragraph">
          {getParagraphPlainText(block)}
        </AppText>,
      ];
    }
    return [
      <View key={key} style={index > 0 ? styles.gap16 : null}>
        <RichParagraph paragraph={block} />
      </View>,
    ];
  });
}

/**
 * The text column takes the remaining width, so wrapped lines stay beside the sign and don't run
 * under it. The paragraph is compact because the row already sets the space below itself; its own
 * margin would add 4 to those 8.
 */
function BulletRow({ block }: { block: ContentBlock }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.bulletRow, { flexDirection: rowDirection }]} testID="intro-bullet">
      <AppText style={styles.bulletSign}>•</AppText>
      <View style={styles.grow}>
        <RichParagraph paragraph={block} compact />
      </View>
    </View>
  );
}

function AudioLinkRow({
  block,
  onPress,
  spaced,
  last,
}: {
  block: ContentBlock;
  onPress?: TopicIntroViewProps['onAudioLinkPress'];
  spaced: boolean;
  last: boolean;
}) {
  const { rowDirection } = useLayoutDirection();
  // The same flattened text is shown and handed to the handler, so what onPress reports matches
  // what the user read.
  const label = getParagraphPlainText(block);
  return (
    <Pressable
      onPress={onPress ? () => onPress({ linkKey: block.linkKey, label }) : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.audioRow, { flexDirection: rowDirection }, spaced && styles.gap14, last && styles.below16]}
      testID="intro-audio-link"
    >
      <MindfulnessAudioLinkIcon width={25} height={25} color={themeColors.primaryColor} />
      <AppText style={styles.audioLabel}>{label}</AppText>
    </Pressable>
  );
}

function mindfulnessBlocks(blocks: readonly ContentBlock[], onAudioLinkPress: TopicIntroViewProps['onAudioLinkPress']): ReactNode[] {
  // Is -1 when there is no audio link, which no index equals. For paragraph, audioLink, audioLink,
  // paragraph it is 2, so just the second link gets the space below.
  const lastAudio = blocks.map((block) => block.type).lastIndexOf('audioLink');
  return blocks.flatMap((block, index) => {
    const key = `mindfulness-${block.id}-${index}`;
    // Undefined for the first block, hence the optional chaining below.
    const previous = blocks[index - 1];
    switch (block.type) {
      case 'sectionTitle':
        return [
          <AppText key={key} style={styles.sectionTitle} testID="intro-section-title">
            {getParagraphPlainText(block)}
          </AppText>,
        ];
      case 'paragraph':
        // No top gap after an audio link: the last link already leaves 16 below itself, and since
        // React Native does not collapse margins, both together would make 32.
        return [
          <View key={key} style={index > 0 && previous?.type !== 'audioLink' ? styles.gap16 : null}>
            <RichParagraph paragraph={block} />
          </View>,
        ];
      case 'audioLink':
        // The gap of 14 goes between neighbouring links; the first link of a run gets none.
        return [<AudioLinkRow key={key} block={block} onPress={onAudioLinkPress} spaced={previous?.type === 'audioLink'} last={index === lastAudio} />];
      default:
        return [];
    }
  });
}

function bulletSplitBlocks(step: TopicStep, closingLayout: boolean): ReactNode {
  // A boundary set on the step wins in both bullet layouts, 0 included, because ?? falls back on
  // null and undefined alone. Without one, plain 'bulletSplit' has no closing part.
  const boundary = step.closingFromId ?? (closingLayout ? CLOSING_FROM_ID_OF_CLOSING_LAYOUT : null);
  const { opening, bullets, closing } = splitBlocks(step.blocks, { closingFromId: boundary });
  return (
    <>
      {opening.map((block, index) => {
        // Paragraph 1 takes the larger gap of 16 below it, so it is excluded here. With opening
        // ids 1, 2, 3 and some bullets, the wrappers add 16, nothing and 14; each paragraph's own
        // margin of 4 comes on top.
        const lastBeforeBullets = index === opening.length - 1 && bullets.length > 0 && block.id !== 1;
        return (
          <View key={`opening-${block.id}-${index}`} style={block.id === 1 ? styles.below16 : lastBeforeBullets ? styles.below14 : null}>
            <RichParagraph paragraph={block} />
          </View>
        );
      })}
      {bullets.map((block, index) => (
        <BulletRow key={`bullet-${block.id}-${index}`} block={block} />
      ))}
      {closing.length > 0 ? (
        <View style={styles.closing} testID="intro-closing">
          {closing.map((block, index) => (
            <View key={`closing-${block.id}-${index}`} style={index > 0 ? styles.gap14 : null}>
              <RichParagraph paragraph={block} />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

function schedulePromoBlocks(props: TopicIntroViewProps): ReactNode {
  const { step, showSchedulePromo, onSchedulePress, schedulePromoCopy } = props;
  // Only paragraphs are drawn after the card; bullets in this list are left out, unlike those in
  // the step's main blocks.
  const after = (step.blocksAfterPromo ?? []).filter((block) => block.type === 'paragraph');
  return (
    <>
      {(step.blocks ?? []).map((block, index) => {
        const key = `promo-${block.id}-${index}`;
        // Bullets stay in their place among the paragraphs here, as this layout does not sort
        // blocks through splitBlocks.
        if (block.type === 'bullet') return <BulletRow key={key} block={block} />;
        if (block.type === 'paragraph')
          return (
            <View key={key} style={styles.gap16}>
              <RichParagraph paragraph={block} />
            </View>
          );
        return null;
      })}
      {/* The card's place is kept even while the card does not show. */}
      <View style={styles.promoSection} testID="intro-promo-section">
        {showSchedulePromo && onSchedulePress ? (
          <TopicSchedulePromoCard onPress={onSchedulePress} title={schedulePromoCopy?.title} body={schedulePromoCopy?.body} cta={schedulePromoCopy?.cta} />
        ) : null}
      </View>
      {(step.blocksAfterPromo ?? []).length > 0 ? (
        <View style={styles.gap24} testID="intro-after-promo">
          {after.map((block, index) => (
            <View key={`after-${block.id}-${index}`} style={styles.gap16}>
              <RichParagraph paragraph={block} />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

function blocksOfLayout(props: TopicIntroViewProps, layout: string): ReactNode {
  const blocks = props.step.blocks ?? [];
  switch (layout) {
    case 'default':
      return renderParagraphs(blocks, 'default');
    case 'emphasisParagraph':
      return renderParagraphs(blocks, 'emphasis', { emphasisParagraphId: EMPHASIS_PARAGRAPH_ID });
    case 'mindfulnessAudio':
      return mindfulnessBlocks(blocks, props.onAudioLinkPress);
    case 'bulletSplit':
    case 'bulletSplitClosing':
      return bulletSplitBlocks(props.step, layout === 'bulletSplitClosing');
    case 'schedulePromo':
      return schedulePromoBlocks(props);
    default:
      return null;
  }
}

/** A topic's text page in one of its layouts: header, picture, intro title and the blocks. */
export function TopicIntroView(props: TopicIntroViewProps) {
  const { step, layout = 'default', hideHeader = false, hideCategory = false } = props;
  const { textAlign } = useLayoutDirection();
  // An empty category becomes null, so no empty line with its margin is drawn.
  const category = !hideHeader && !hideCategory && step.category ? step.category : null;
  const title = !hideHeader && step.title ? step.title : null;
  return (
    <View testID="topic-intro-view">
      {category ? (
        <AppText style={[styles.category, { textAlign }]} numberOfLines={1} ellipsizeMode="tail" testID="intro-category">
          {category}
        </AppText>
      ) : null}
      {title ? (
        <AppText style={[styles.title, layout === 'emphasisParagraph' && styles.titleSmaller, { textAlign }]} testID="intro-title">
          {title}
        </AppText>
      ) : null}
      {step.image ? <Image source={step.image} style={styles.picture} resizeMode="cover" testID="intro-picture" /> : null}
      {step.introTitle ? (
        <AppText style={[styles.emphasis, styles.introTitle]} testID="intro-intro-title">
          {step.introTitle}
        </AppText>
      ) : null}
      {blocksOfLayout(props, layout)}
    </View>
  );
}

/**
 * The emphasis style is shared by the intro title and the emphasised paragraph, so their outer
 * spacing lives in introTitle and emphasisGap. titleSmaller is applied after title and overrides
 * just the font size and line height.
 */
const styles = StyleSheet.create({
  category: { fontSize: 13, fontWeight: '600', color: themeColors.primaryColorAlt, textTransform: 'uppercase', marginBottom: 6 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 16 },
  titleSmaller: { fontSize: 20, lineHeight: 26 },
  picture: { width: '100%', height: 200, borderRadius: 12, marginBottom: 16 },
  introTitle: { marginBottom: 16 },
  emphasis: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  emphasisGap: { marginTop: 18 },
  gap14: { marginTop: 14 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  below14: { marginBottom: 14 },
  below16: { marginBottom: 16 },
  grow: { flex: 1 },
  bulletRow: { gap: 8, marginBottom: 8 },
  bulletSign: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText, marginTop: 24, marginBottom: 28 },
  audioRow: { alignItems: 'center', gap: 10 },
  audioLabel: { fontSize: 16, color: themeColors.primaryColor, textDecorationLine: 'underline' },
  closing: { marginTop: 50 },
  promoSection: { marginTop: 48, marginBottom: 8 },
});
