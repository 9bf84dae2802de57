/*
 * Draws the pages of a stepped topic: an intro, a page with a text body or a summary, and a
 * checklist. The views hold no state; the step comes in through props, and taps go out through the
 * callbacks given. A string body is split into paragraphs and bullet lists, while a summary takes
 * a list of lines, and the bullets of both end in the same row component. Rows and plain text take
 * their direction from the layout hook, so they follow the language in use.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  LightBulbTipIcon,
  parseBoldSegments,
  RichParagraph,
  splitBodyBlocks,
  StepNavigation,
  TopicStepHeader,
  tWorkTurnShift,
  type AdaptativeItem,
  type TopicStep,
} from '@/content';
import { useLayoutDirection } from '@/localization';
import { AppText, themeColors, ToggleSwitch } from '@/ui';

/** One row per item after a bullet sign, plain or with its bold runs. */
export function renderBulletList(items: readonly string[], { rich = false, keyPrefix = 'bullet' }: { rich?: boolean; keyPrefix?: string } = {}) {
  // Returns bare rows, so the caller supplies the container. Keys are built from the position,
  // which allows duplicate texts, and the prefix sets one list's keys apart from another's.
  return items.map((item, index) => <BulletRow key={`${keyPrefix}-${index}`} text={item} rich={rich} />);
}

/**
 * A component of its own because it calls a hook; called inside the map above, the number of hook
 * calls would change with the number of items.
 */
function BulletRow({ text, rich }: { text: string; rich: boolean }) {
  const { rowDirection, textAlign } = useLayoutDirection();
  return (
    <View style={[styles.bulletRow, { flexDirection: rowDirection }]} testID="protocol-bullet">
      <AppText style={styles.paragraph}>•</AppText>
      <View style={styles.grow}>
        {rich ? <RichParagraph paragraph={parseBoldSegments(text)} compact /> : <AppText style={[styles.paragraph, { textAlign }]}>{text}</AppText>}
      </View>
    </View>
  );
}

/** The protocol's intro: the picture, the line that names the shift the plan is made for, the paragraphs. */
export function ProtocolTopicIntroView({ step, shiftLabel }: { step: TopicStep; shiftLabel: string | null }) {
  const { rowDirection, textAlign } = useLayoutDirection();
  // Blocks of other types are left out, and a step without blocks gives an empty list.
  const paragraphs = (step.blocks ?? []).filter((block) => block.type === 'paragraph');
  return (
    <View testID="protocol-intro">
      <TopicStepHeader category={step.category} title={step.title} />
      {step.image ? <Image source={step.image} style={styles.hero} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={[styles.tip, { flexDirection: rowDirection }]} testID="protocol-plan-tip">
        <LightBulbTipIcon width={20} height={20} />
        <AppText style={[styles.tipText, { textAlign }]}>
          {tWorkTurnShift('WorkTurnShiftTopic5PersonalizedPlanPrefix')}
          {shiftLabel ? (
            <AppText style={styles.bold} testID="protocol-shift-label">
              {shiftLabel}
            </AppText>
          ) : null}
        </AppText>
      </View>
      <View style={styles.blocks}>
        {paragraphs.map((block) => (
          <RichParagraph key={block.id} paragraph={block} />
        ))}
      </View>
    </View>
  );
}

/**
 * The caller does the counting: position and total go to the arrows as they are. When show is
 * false, none of the other fields is used.
 */
export interface ProtocolStepNavigationProps {
  show: boolean;
  position: number;
  total: number;
  onPrevious: () => void;
  onNext: () => void;
  nextEnabled: boolean;
}

/** One protocol page: title with the arrows, picture, then the body or the summary. */
export function ProtocolStepView({ step, navigation }: { step: TopicStep; navigation: ProtocolStepNavigationProps }) {
  const { rowDirection, textAlign } = useLayoutDirection();
  // Decides how the body is read. A summary expects a list of lines and an ordinary step a string;
  // a body of the other kind yields no text.
  const isSummary = step.isSummary === true;
  return (
    <View testID={isSummary ? 'protocol-summary' : 'protocol-step'}>
      <TopicStepHeader category={step.category} />
      <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
        <AppText style={[styles.title, { textAlign }]} accessibilityRole="header" testID="protocol-step-title">
          {step.title}
        </AppText>
        {navigation.show ? (
          <StepNavigation
            currentStep={navigation.position}
            totalSteps={navigation.total}
            onPrevious={navigation.onPrevious}
            onNext={navigation.onNext}
            nextEnabled={navigation.nextEnabled}
          />
        ) : null}
      </View>
      {step.image ? <Image source={step.image} style={styles.stepPicture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      {isSummary ? <SummaryBody step={step} /> : <StepBody body={step.body} />}
    </View>
  );
}

/**
 * Turns a string body into blocks in their original order. The block's index goes into the keys of
 * its bullets: a list that is the third block gets b-2-0, b-2-1 and so on.
 */
function StepBody({ body }: { body: unknown }) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render.
  const { textAlign } = useLayoutDirection();
  // The body is typed unknown, and this check narrows it to the string that splitBodyBlocks is
  // given. Anything else leaves the page with its title and picture only.
  if (typeof body !== 'string') return null;
  return (
    <View style={styles.blocks}>
      {splitBodyBlocks(body).map((block, index) =>
        block.type === 'paragraph' ? (
          <AppText key={`p-${index}`} style={[styles.paragraph, { textAlign }]}>
            {block.text}
          </AppText>
        ) : (
          <View key={`b-${index}`}>{renderBulletList(block.items, { keyPrefix: `b-${index}` })}</View>
        ),
      )}
    </View>
  );
}

/**
 * Shows the objective, the title of the principles, the principles and then the lines, leaving out
 * the parts that are missing. Only the lines have their bold runs parsed; the principles are
 * printed as plain text.
 */
function SummaryBody({ step }: { step: TopicStep }) {
  const { textAlign } = useLayoutDirection();
  // Entries that are not strings are dropped one by one, so ['a', 3, 'b'] gives two rows. A body
  // that is not an array gives none.
  const lines = Array.isArray(step.body) ? step.body.filter((line): line is string => typeof line === 'string') : [];
  // Filtered the same way; when nothing is left, the container is not rendered either, so no extra
  // gap appears in the column.
  const principles = Array.isArray(step.principles) ? step.principles.filter((line): line is string => typeof line === 'string') : [];
  return (
    <View style={styles.blocks}>
      {typeof step.objective === 'string' ? <AppText style={[styles.paragraph, { textAlign }]}>{step.objective}</AppText> : null}
      {typeof step.principlesTitle === 'string' ? <AppText style={[styles.paragraph, styles.bold, { textAlign }]}>{step.principlesTitle}</AppText> : null}
      {principles.length > 0 ? <View>{renderBulletList(principles, { keyPrefix: 'principle' })}</View> : null}
      <View>{renderBulletList(lines, { rich: true, keyPrefix: 'line' })}</View>
    </View>
  );
}

/** The checklist: a switch per statement, the item's message under a checked one. */
export function TopicChecklistView({ step, items, onToggle }: { step: TopicStep; items: readonly AdaptativeItem[]; onToggle: (id: number) => void }) {
  const { rowDirection, textAlign } = useLayoutDirection();
  return (
    <View testID="protocol-checklist">
      <TopicStepHeader category={step.category} title={step.title} subtitle={step.instruction ?? null} />
      <View style={styles.blocks}>
        {items.map((item) => {
          // An item with no response yet shows its switch off. The switch follows this value, and
          // onToggle gets only the id, so the new state has to come back through items.
          const checked = item.adaptativeResponse?.checked === true;
          // Not the same text as item.message: that one is the statement beside the switch, this
          // one is the reply shown under it while it is on.
          const message = item.adaptativeResponse?.message;
          return (
            <View key={item.id} testID={`checklist-item-${item.id}`}>
              <View style={[styles.checkRow, { flexDirection: rowDirection }]}>
                <AppText style={[styles.paragraph, styles.grow, { textAlign }]}>{item.message ?? ''}</AppText>
                <ToggleSwitch value={checked} onChangeValue={() => onToggle(item.id)} />
              </View>
              {checked && typeof message === 'string' && message !== '' ? <AppText style={[styles.note, { textAlign }]}>{message}</AppText> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row styles carry no flexDirection and the text styles no textAlign, because both depend on
 * the language and are added at render. A new row has to add its direction the same way.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: 200, borderRadius: 12, marginTop: 16, marginBottom: 16 },
  stepPicture: { width: '100%', height: 160, borderRadius: 12, marginBottom: 16 },
  tip: { alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, backgroundColor: themeColors.gray100, marginBottom: 16 },
  tipText: { flex: 1, fontSize: 15, lineHeight: 21, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  blocks: { gap: 14 },
  paragraph: { fontSize: 16, lineHeight: 24, color: themeColors.titleText },
  note: { fontSize: 14, lineHeight: 20, color: themeColors.gray600, marginTop: 6 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 4, marginBottom: 16 },
  title: { flex: 1, fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: themeColors.titleText },
  bulletRow: { gap: 8, marginBottom: 6 },
  checkRow: { alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
