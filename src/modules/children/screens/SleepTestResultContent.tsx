/*
 * Turns the text of a sleep analysis into styled lines under a title. The text is parsed into
 * blocks, each block is drawn according to its type, and its segments carry the bold marks. Metric
 * and paragraph blocks share one segment renderer with different variants, while symptom blocks
 * are joined into a single string.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicStepHeader } from '@/content';
import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { parseSleepHoursAnalysisResult, type AnalysisBlock } from '../sleepAnalysis';

/**
 * The same bold mark means different things per variant. In a metric the whole line is bold and
 * marked segments add the accent colour; in a paragraph marked segments are bold and the rest is
 * unstyled.
 */
export function FormattedSegments({ segments, variant }: { segments: AnalysisBlock['segments']; variant: 'metric' | 'paragraph' }) {
  return (
    <>
      {segments.map((segment, index) => (
        <AppText
          key={`segment-${index}`}
          style={variant === 'metric' ? [styles.bold, segment.bold ? styles.accent : null] : segment.bold ? styles.bold : null}
        >
          {segment.text}
        </AppText>
      ))}
    </>
  );
}

export function AnalysisResultBlock({ block, isLast }: { block: AnalysisBlock; isLast: boolean }) {
  const { textAlign } = useLayoutDirection();
  if (block.type === 'metricBullet') {
    return (
      <AppText style={[styles.line, styles.metric, { textAlign }]} testID="analysis-metric">
        {'- '}
        <FormattedSegments segments={block.segments} variant="metric" />
      </AppText>
    );
  }
  // Joins the segment texts with nothing between them, so spacing must already be in the segments,
  // and their bold marks have no effect here.
  if (block.type === 'symptomBullet') {
    return (
      <AppText style={[styles.line, styles.symptom, { textAlign }]} testID="analysis-symptom">
        {`- ${block.segments.map((segment) => segment.text).join('')}`}
      </AppText>
    );
  }
  // Any type other than the two bullets lands here. The last block drops its 14 bottom margin;
  // bullets ignore isLast and keep their 6.
  return (
    <AppText style={[styles.line, isLast ? null : styles.gap, { textAlign }]} testID="analysis-paragraph">
      <FormattedSegments segments={block.segments} variant="paragraph" />
    </AppText>
  );
}

/** The sleep-hours analysis under its title: metric lines, symptom bullets and paragraphs. */
export function SleepTestResultContent({ title, resultText, belowProgress = false }: { title?: string | null; resultText: string; belowProgress?: boolean }) {
  // Parsing is repeated only when the text changes, not on each render.
  const { blocks } = useMemo(() => parseSleepHoursAnalysisResult(resultText), [resultText]);
  return (
    <View testID="sleep-test-result">
      <TopicStepHeader title={title} belowProgress={belowProgress} titleStyle={styles.title} />
      {blocks.map((block, index) => (
        <View key={block.id}>
          <AnalysisResultBlock block={block} isLast={index === blocks.length - 1} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30 },
  line: { fontSize: 16, lineHeight: 24, color: themeColors.titleText },
  metric: { marginBottom: 6 },
  symptom: { marginBottom: 6 },
  gap: { marginBottom: 14 },
  bold: { fontWeight: 'bold' },
  accent: { color: themeColors.primaryColorAlt },
});
