import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import type { TherapyDetailsText, TherapyTextItem } from '../../content/types';
import { topicStyles as styles } from './styles';

type Item = Exclude<TherapyTextItem, string> & Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One paragraph of a topic's body, by the first form that fits. */
export function BodyItem({ item }: { item: TherapyTextItem }) {
  if (typeof item === 'string' || typeof item !== 'object' || item === null) {
    return <AppText style={styles.paragraph}>{textOf(item)}</AppText>;
  }
  const rich = item as Item;
  if (rich.bold === true && rich.jumpLine === true) {
    const rest = Array.isArray(rich.rest) ? rich.rest : [];
    return (
      <View>
        <AppText style={[styles.paragraph, styles.bold]}>{textOf(rich.text)}</AppText>
        {rest.map((line, i) => (
          <AppText key={i} style={styles.compact}>
            {typeof line === 'string' ? line : textOf((line as Record<string, unknown>)?.text)}
          </AppText>
        ))}
      </View>
    );
  }
  if (rich.bold === true) {
    return (
      <AppText style={styles.paragraph}>
        <AppText style={[styles.bold, rich.green === true ? styles.accent : null]}>{textOf(rich.text)}</AppText>
        {textOf(rich.rest)}
      </AppText>
    );
  }
  if (rich.underline === true) return <AppText style={[styles.paragraph, styles.underline]}>{textOf(rich.text)}</AppText>;
  if (rich.green === true) return <AppText style={[styles.paragraph, styles.bold, styles.accent]}>{textOf(rich.text)}</AppText>;
  if (rich.hint === true) {
    return (
      <AppText style={styles.paragraph}>
        {textOf(rich.start)}
        <AppText style={styles.bold}>{textOf(rich.rest)}</AppText>
        {textOf(rich.end)}
      </AppText>
    );
  }
  return <AppText style={styles.paragraph}>{textOf(rich.text)}</AppText>;
}

export function BodyText({ texts }: { texts: readonly TherapyTextItem[] }) {
  const { direction } = useLayoutDirection();
  return (
    <View testID="topic-body" style={{ direction }}>
      {texts.map((item, i) => (
        <BodyItem key={i} item={item} />
      ))}
    </View>
  );
}

/** The introduction that opens collapsed and shows the rest on a tap. */
export function ExpandText({ detailsText }: { detailsText: TherapyDetailsText }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="topic-expand-text">
      <AppText style={styles.paragraph}>
        {expanded ? `${detailsText.showText} ${detailsText.hiddenText}` : `${detailsText.showText}...`}
      </AppText>
      {expanded
        ? (detailsText.texts ?? []).map((text, i) => (
            <AppText key={i} style={styles.paragraph}>
              {text}
            </AppText>
          ))
        : null}
      <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} testID="topic-expand-toggle">
        <AppText style={[styles.paragraph, styles.underline, styles.accent]}>{translate(expanded ? 'ToHide' : 'ToExpand')}</AppText>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}
