/*
 * Holds the building blocks of a module's screen: progress bar, header with round icon, About tab
 * and Topics tab. The screen passes topics and texts in, and presses come back through callbacks.
 * In the Topics tab each topic becomes a placeholder or a card, and a press either reaches the
 * screen or opens the locked notice. Whether that notice is open is the one piece of state kept
 * here. Colours and pictures come from the caller first and from the module registry by id
 * otherwise.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, Button, Dialog, themeColors } from '@/ui';
import { ContinuousGradientSlice } from '@/ui/gradients';

import { LockClosedIcon } from '../pictures/pictures';
import { getModuleIcon } from '../specialModules/icons';
import { getModuleListGradientSlice } from '../specialModules/registry';
import { TopicCard, TopicCardSkeleton, type TopicCardLabels, type TopicIconRenderer, type TopicListItem } from './TopicCard';

/** "3/9 Completed Topics". */
export const defaultLabelFormatter = (completed: number, total: number): string => `${completed}/${total} ${translate('TopicsCompleted')}`;

/**
 * The counts may be left out, in which case they are taken from the topics; given counts let the
 * bar work without any list.
 */
export interface ModuleTopicsProgressProps {
  topics?: readonly TopicListItem[];
  /**
   * Null counts as not given, while 0 is a real count and is shown.
   */
  completed?: number | null;
  total?: number | null;
  /**
   * Pass a stable function: a new one on each render makes the memoized label be built again each
   * time.
   */
  labelFormatter?: (completed: number, total: number) => string;
  visible?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A single frozen-in-place default, so leaving topics out does not create a new array on each
 * render.
 */
const NO_TOPICS: readonly TopicListItem[] = [];

/** The bar of a module's completed topics; nothing while hidden or without topics. */
export function ModuleTopicsProgress({
  topics = NO_TOPICS,
  completed,
  total,
  labelFormatter = defaultLabelFormatter,
  visible = true,
  compact = false,
  style,
}: ModuleTopicsProgressProps) {
  // Read so that the component renders again and the label is rebuilt when the language changes;
  // the formatter itself receives just the two counts.
  const { language } = useLanguage();
  // Each count falls back by itself. With three topics, two of them completed, and a given total
  // of 9, the result is 2/9.
  const done = completed ?? topics.filter((topic) => topic.completed === true).length;
  const all = total ?? topics.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the label follows the language too
  const label = useMemo(() => labelFormatter(done, all), [labelFormatter, done, all, language]);
  // Stands after the hooks, which React needs to run in the same order on each render. The test
  // for 0 also keeps the width below from dividing by zero; 2 of 3 gives about 66.67%.
  if (!visible || all === 0) return null;
  return (
    <View style={[compact ? styles.progressCompact : styles.progress, style]} testID="module-topics-progress">
      <AppText style={styles.progressLabel}>{label}</AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${(done / all) * 100}%` }]} testID="module-topics-progress-fill" />
      </View>
    </View>
  );
}

/**
 * Everything is optional: the module id finds the picture and gradient, and the other fields
 * replace what it finds or change how it is drawn.
 */
export interface ModuleGradientIconProps {
  moduleId?: string | null;
  iconSource?: ImageSourcePropType | null;
  gradientColors?: readonly string[] | null;
  gradientId?: string | null;
  /**
   * Makes the picture cover its area and run to the circle's lower edge, where otherwise it is
   * fitted whole in the centre.
   */
  fillIcon?: boolean;
}

/**
 * Gives the circle its width and height and, halved to 38, the radius of both the circle and the
 * gradient; changing it here keeps them round together. The filled picture's size is written out
 * separately in the styles.
 */
const ICON_CIRCLE = 76;

/** A module's picture on a round gradient; nothing without either. */
export function ModuleGradientIcon({ moduleId, iconSource, gradientColors, gradientId, fillIcon = false }: ModuleGradientIconProps) {
  const picture = iconSource ?? getModuleIcon(moduleId);
  // Given colours are spread over the whole range from 0 to 1 and copied, since the list handed in
  // is read-only. Without them the module's own slice is used.
  const gradient = gradientColors ? { colors: [...gradientColors], start: 0, end: 1 } : getModuleListGradientSlice(moduleId);
  // Both parts are required: a picture without a gradient, or a gradient without a picture, draws
  // nothing.
  if (!picture || !gradient) return null;
  // The gradient comes before the image so that the picture is painted over it. Its fallback id is
  // built from the module id, so two icons of one module share an id unless the caller names them.
  return (
    <View style={styles.circle} testID="module-gradient-icon">
      <ContinuousGradientSlice
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        borderRadius={ICON_CIRCLE / 2}
        gradientId={gradientId || `special-module-icon-gradient-${String(moduleId ?? '')}`}
      />
      <Image source={picture} style={fillIcon ? styles.iconFilled : styles.iconCentred} resizeMode={fillIcon ? 'cover' : 'contain'} />
    </View>
  );
}

/**
 * Takes the icon's fields as well and hands them on unchanged.
 */
export interface ModuleInfoSectionProps extends ModuleGradientIconProps {
  title: string;
  description?: string | null;
  compact?: boolean;
}

/** A module's header: its round icon and title, and a description under them. */
export function ModuleInfoSection({ moduleId, title, description, iconSource, gradientColors, gradientId, fillIcon, compact = false }: ModuleInfoSectionProps) {
  // The row's direction and the text's alignment both come from the layout direction, so the icon
  // changes sides along with the text. If the icon draws nothing, the title takes the full width.
  const { rowDirection, textAlign } = useLayoutDirection();
  return (
    <View style={styles.info} testID="module-info-section">
      <View style={[styles.infoRow, { flexDirection: rowDirection }]}>
        <ModuleGradientIcon moduleId={moduleId} iconSource={iconSource} gradientColors={gradientColors} gradientId={gradientId} fillIcon={fillIcon} />
        <AppText style={[styles.infoTitle, { textAlign }]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
      </View>
      {description ? <AppText style={[compact ? styles.descriptionCompact : styles.description, { textAlign }]}>{description}</AppText> : null}
    </View>
  );
}

/** The About tab of a module: the hint, the welcome heading and the module's paragraphs. */
export function ModuleAboutTab({ moduleTitle, introParagraphs = [] }: { moduleTitle: string; introParagraphs?: readonly string[] }) {
  // Aligns the heading and paragraphs; the hint stays centred by its own style. Paragraph keys are
  // positions, which suits a fixed text whose order does not change.
  const { textAlign } = useLayoutDirection();
  return (
    <View style={styles.about} testID="module-about-tab">
      <AppText style={styles.hint}>{translate('ModuleHasAllTopicsUnlocked')}</AppText>
      <AppText style={[styles.welcome, { textAlign }]}>{`${translate('WelcomeToModule')} "${moduleTitle}"`}</AppText>
      {introParagraphs.map((paragraph, index) => (
        <AppText key={`about-${index}`} style={[styles.paragraph, { textAlign }]}>
          {paragraph}
        </AppText>
      ))}
    </View>
  );
}

/**
 * A missing title or message leaves out its line, and the close button is there either way.
 */
export interface TopicLockedModalProps {
  visible?: boolean;
  title?: string | null;
  message?: string | null;
  onClose?: () => void;
}

/**
 * Stands in when no onClose is given, so the button and the dialog have a function to call.
 */
const doNothing = () => {};

/** The notice for a topic not open yet: a lock over its title and message, closed by its button, the cross, Back or a tap around it. */
export function TopicLockedModal({ visible = false, title, message, onClose = doNothing }: TopicLockedModalProps) {
  const closeLabel = translate('Close');
  // The same onClose serves each way out. The notice does not hide itself: it stays until the
  // owner sets visible to false.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      onCross={onClose}
      closeOnScrimPress
      label={title ?? undefined}
      testID="topic-locked-modal"
      crossTestID="topic-locked-close"
      scrimTestID="topic-locked-backdrop"
    >
      <View style={styles.lockCircle}>
        <LockClosedIcon size={40} color={themeColors.gray700} />
      </View>
      {title ? (
        <AppText style={styles.modalTitle} role="heading">
          {title}
        </AppText>
      ) : null}
      {message ? <AppText style={styles.modalMessage}>{message}</AppText> : null}
      <Button title={closeLabel} onPress={onClose} backgroundColor={themeColors.primaryColor} testID="topic-locked-button" />
    </Dialog>
  );
}

/**
 * The hint, labels and notice texts apply to the tab as a whole and not to single topics.
 */
export interface ModuleTopicsTabProps {
  topics: readonly TopicListItem[];
  onTopicPress?: (topic: TopicListItem) => void;
  /**
   * Starts the list keys of cards and placeholders; the cards' test ids keep their own default.
   */
  topicKeyPrefix?: string;
  unlockHint?: string | null;
  topicLabels?: TopicCardLabels;
  lockedModalTitle?: string | null;
  lockedModalMessage?: string | null;
  renderTopicIcon?: TopicIconRenderer;
}

/** A special module's Topics tab: the hint and the cards; a topic not open yet shows a notice instead of opening. */
export function ModuleTopicsTab({
  topics,
  onTopicPress,
  topicKeyPrefix = 'module-topic',
  unlockHint,
  topicLabels,
  lockedModalTitle,
  lockedModalMessage,
  renderTopicIcon,
}: ModuleTopicsTabProps) {
  // One flag is enough for the whole list, because the notice shows the same title and message
  // whichever closed topic was pressed.
  const [lockedShown, setLockedShown] = useState(false);
  // Loading is checked first, so a topic of unknown state cannot be pressed. Locked cards are kept
  // pressable, as otherwise their press would not arrive to open the notice. The handler repeats
  // the card's own test, enabled === false, so a completed but closed topic opens the notice too;
  // keep the two tests alike.
  return (
    <View testID="module-topics-tab">
      {unlockHint ? <AppText style={[styles.hint, styles.hintAbove]}>{unlockHint}</AppText> : null}
      <View style={styles.topicList}>
        {topics.map((topic) =>
          topic.isProgressLoading ? (
            <TopicCardSkeleton key={`${topicKeyPrefix}-skeleton-${String(topic.id)}`} />
          ) : (
            <TopicCard
              key={`${topicKeyPrefix}-${String(topic.id)}`}
              topic={topic}
              respectTopicEnabled
              pressableWhenLocked
              renderIcon={renderTopicIcon}
              labels={topicLabels}
              onPress={() => (topic.enabled === false ? setLockedShown(true) : onTopicPress?.(topic))}
            />
          ),
        )}
      </View>
      <TopicLockedModal visible={lockedShown} title={lockedModalTitle} message={lockedModalMessage} onClose={() => setLockedShown(false)} />
    </View>
  );
}

/**
 * The filled picture starts 8 below the top and is 68 high, which reaches the circle's 76 exactly,
 * and the circle's hidden overflow trims its corners. The track clips its fill in the same way.
 */
const styles = StyleSheet.create({
  progress: { marginTop: 40, gap: 8 },
  progressCompact: { marginBottom: 24, gap: 8 },
  progressLabel: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: themeColors.gray300, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: themeColors.primaryColorAlt },
  circle: { width: ICON_CIRCLE, height: ICON_CIRCLE, borderRadius: ICON_CIRCLE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  iconCentred: { width: 56, height: 56 },
  iconFilled: { position: 'absolute', top: 8, left: 0, width: 76, height: 68 },
  info: { gap: 12 },
  infoRow: { alignItems: 'center', gap: 16 },
  infoTitle: { flex: 1, fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  description: { fontSize: 14, lineHeight: 20, color: themeColors.gray600 },
  descriptionCompact: { fontSize: 15, fontWeight: '500', lineHeight: 21, color: themeColors.titleText },
  about: { gap: 16 },
  hint: { fontSize: 14, fontStyle: 'italic', color: themeColors.gray600, textAlign: 'center' },
  hintAbove: { marginBottom: 16 },
  welcome: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  paragraph: { fontSize: 15, lineHeight: 21, color: themeColors.titleText },
  topicList: { gap: 24 },
  lockCircle: { alignSelf: 'center', width: 54, height: 54, borderRadius: 27, backgroundColor: themeColors.gray200, alignItems: 'center', justifyContent: 'center' },
  modalTitle: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center' },
  modalMessage: { fontSize: 16, lineHeight: 22, color: themeColors.titleText, textAlign: 'center' },
});
