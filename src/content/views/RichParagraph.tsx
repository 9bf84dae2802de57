import { StyleSheet } from 'react-native';

import { AppText, themeColors } from '@/ui';

import type { ContentBlock, TextSegment } from '../steps/types';

/** A block with its segments, a record with a plain text, or a bare text. */
export type ParagraphInput = Pick<ContentBlock, 'segments' | 'text'> | { text?: string | null; segments?: TextSegment[] } | string | null | undefined;

export interface RichParagraphProps {
  paragraph: ParagraphInput;
  /** Without the bottom margin. */
  compact?: boolean;
  testID?: string;
}

/** The text of a block with its bold runs flattened: its segments joined, else its text. */
export function getParagraphPlainText(block: ParagraphInput): string {
  if (typeof block === 'string') return block;
  if (!block) return '';
  if (Array.isArray(block.segments) && block.segments.length > 0) return block.segments.map((segment) => segment.text).join('');
  return typeof block.text === 'string' ? block.text : '';
}

/** One text block, its bold runs in bold. */
export function RichParagraph({ paragraph, compact = false, testID = 'rich-paragraph' }: RichParagraphProps) {
  const style = [styles.body, compact ? null : styles.spaced];
  if (paragraph && typeof paragraph === 'object' && Array.isArray(paragraph.segments) && paragraph.segments.length > 0) {
    return (
      <AppText style={style} testID={testID}>
        {paragraph.segments.map((segment, index) =>
          segment.bold ? (
            <AppText key={index} style={styles.bold}>
              {segment.text}
            </AppText>
          ) : (
            segment.text
          ),
        )}
      </AppText>
    );
  }
  return (
    <AppText style={style} testID={testID}>
      {getParagraphPlainText(paragraph)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
  spaced: { marginBottom: 4 },
  bold: { fontWeight: 'bold' },
});
