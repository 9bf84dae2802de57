import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useLanguage } from '@/localization';
import { themeColors } from '@/ui';

import { ModuleAboutTab, ModuleTopicsTab } from './modulePieces';
import type { TopicIconRenderer, TopicListItem } from './TopicCard';

/** A module's text of a key in a language (the current one when none is given). */
export type ModuleTextLookup = (key: string, language?: string | null) => string;

export interface ModuleTabsConfig {
  /** Where the Topics tab's labels and the progress text are looked up. */
  text: ModuleTextLookup;
  /**
   * The start of the module's label keys: "<prefix>TopicsUnlockHint", "<prefix>TopicCompleted",
   * "<prefix>TopicLocked", "<prefix>TopicUnlocked", "<prefix>TopicLockedModalMessage" and
   * "<prefix>TopicsProgress".
   */
  labelKeyPrefix: string;
  /** The start of the topic cards' keys and test ids. */
  topicKeyPrefix: string;
  renderTopicIcon: TopicIconRenderer;
  /** The About tab's title and paragraphs, in reading order. */
  aboutTitleKey: string;
  aboutParagraphKeys: readonly string[];
  /** Where the About tab's texts are looked up, when not where the labels are. */
  aboutText?: ModuleTextLookup;
}

export interface ModuleTabs {
  TopicsTab(props: { topics: readonly TopicListItem[]; onTopicPress: (topic: TopicListItem) => void }): React.JSX.Element;
  AboutTab(): React.JSX.Element;
  /** "3/11 Topics Completed" in the module's words of the language. */
  formatProgressLabel(completed: number, total: number, language?: string | null): string;
}

/** A special module's Topics and About tabs and its progress text, from its keys. */
export function createModuleTabs({
  text,
  labelKeyPrefix: prefix,
  topicKeyPrefix,
  renderTopicIcon,
  aboutTitleKey,
  aboutParagraphKeys,
  aboutText = text,
}: ModuleTabsConfig): ModuleTabs {
  function TopicsTab({ topics, onTopicPress }: { topics: readonly TopicListItem[]; onTopicPress: (topic: TopicListItem) => void }) {
    const { language } = useLanguage();
    const locked = text(`${prefix}TopicLocked`, language);
    return (
      <ModuleTopicsTab
        topics={topics}
        onTopicPress={onTopicPress}
        topicKeyPrefix={topicKeyPrefix}
        unlockHint={text(`${prefix}TopicsUnlockHint`, language)}
        topicLabels={{ completed: text(`${prefix}TopicCompleted`, language), locked, unlocked: text(`${prefix}TopicUnlocked`, language) }}
        lockedModalTitle={locked}
        lockedModalMessage={text(`${prefix}TopicLockedModalMessage`, language)}
        renderTopicIcon={renderTopicIcon}
      />
    );
  }

  function AboutTab() {
    const { language } = useLanguage();
    return (
      <ModuleAboutTab moduleTitle={aboutText(aboutTitleKey, language)} introParagraphs={aboutParagraphKeys.map((key) => aboutText(key, language))} />
    );
  }

  const formatProgressLabel = (completed: number, total: number, language?: string | null): string =>
    text(`${prefix}TopicsProgress`, language).replace('{{completed}}', String(completed)).replace('{{total}}', String(total));

  return { TopicsTab, AboutTab, formatProgressLabel };
}

/** A book for every topic, grey while locked. */
export const renderBookTopicIcon: TopicIconRenderer = ({ isLocked, lockedIconColor }) => (
  <MaterialCommunityIcons name="book-open-variant" size={24} color={isLocked ? lockedIconColor : themeColors.primaryColorAlt} />
);

/** A checklist for the topics `isChecklist` picks (tests, quizzes), a book for the others. */
export function checklistTopicIcon(isChecklist: (topic: TopicListItem) => boolean): TopicIconRenderer {
  return function renderChecklistTopicIcon({ topic, isLocked, lockedIconColor }) {
    const checklist = isChecklist(topic);
    const color = isLocked ? lockedIconColor : checklist ? themeColors.primaryColor : themeColors.primaryColorAlt;
    return <MaterialCommunityIcons name={checklist ? 'clipboard-check-outline' : 'book-open-variant'} size={24} color={color} />;
  };
}
