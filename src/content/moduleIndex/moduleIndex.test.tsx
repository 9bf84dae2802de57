/*
 * Renders the module index pieces with the app's providers and checks what a user would see or
 * press. Most expectations read text or test ids, so the translated words and those ids are part
 * of what is pinned here. The cases go from the single card and its placeholders through the
 * progress bar and header to the Topics tab, where card, notice and press handler are tried
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ModuleAboutTab, ModuleGradientIcon, ModuleInfoSection, ModuleTopicsProgress, ModuleTopicsTab } from './modulePieces';
import { TcciTopicsSkeleton, TopicCard, type TopicListItem } from './TopicCard';

/**
 * Leaves enabled and completed unset unless a case asks for them, so a plain topic(1) is open and
 * not completed.
 */
const topic = (id: number, extra: Partial<TopicListItem> = {}): TopicListItem => ({ id, title: `Topic ${id}`, ...extra });

describe('the topic card', () => {
  // Each row gives the title, the topic, respectTopicEnabled, whether presses are taken, the
  // status text and the action text, with null for no action text.
  it.each([
    ['an open topic shows "Unlocked" and the access hint', topic(1), true, true, 'Unlocked', 'ACCESS'],
    ['a closed topic shows "Blocked" without a hint, and takes no press', topic(1, { enabled: false }), true, false, 'Blocked', null],
    ['a closed topic shows as open when its state is not respected', topic(1, { enabled: false }), false, true, 'Unlocked', 'ACCESS'],
    ['a completed closed topic shows completed with the chevron, still without presses', topic(1, { enabled: false, completed: true }), true, false, 'Completed', null],
  ])('%s', (_, item, respect, pressable, status, hint) => {
    const onPress = jest.fn();
    renderWithProviders(<TopicCard topic={item} onPress={onPress} respectTopicEnabled={respect} />);
    expect(screen.getByTestId('topic-card-status')).toHaveTextContent(status);
    // The absent hint is looked up with queryByText, which returns null where getByText would
    // throw.
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText('ACCESS')).toBeNull();
    expect(screen.getByTestId('topic-card-1').props.accessibilityState).toMatchObject({ disabled: !pressable });
  });

  it('takes the labels it is given over the defaults', () => {
    renderWithProviders(<TopicCard topic={topic(2)} labels={{ unlocked: 'Open now' }} />);
    expect(screen.getByTestId('topic-card-status')).toHaveTextContent('Open now');
  });
});

describe('the placeholders', () => {
  // Covers zero, a negative, text that is no number, the default and a plain count; the first
  // three all end at the minimum of one.
  it.each([
    [0, 1],
    [-3, 1],
    ['many', 1],
    [undefined, 6],
    [3, 3],
  ])('%p placeholders asked draw %p', (count, drawn) => {
    renderWithProviders(<TcciTopicsSkeleton count={count} />);
    expect(screen.getAllByTestId('topic-card-skeleton')).toHaveLength(drawn);
  });
});

describe('the completed-topics bar', () => {
  const topics = [topic(1, { completed: true }), topic(2), topic(3, { completed: true })];
  // The fill's style is an array of a fixed style and a width, so it is flattened before reading.
  // Being a function, it looks at the screen after the render.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('module-topics-progress-fill').props.style).width;

  it('counts the topics when no counts are given: "2/3 Completed Topics"', () => {
    renderWithProviders(<ModuleTopicsProgress topics={topics} />);
    expect(screen.getByText('2/3 Completed Topics')).toBeTruthy();
    // Built with the same arithmetic as the bar, so the digits of the fraction match exactly.
    expect(fillWidth()).toBe(`${(2 / 3) * 100}%`);
  });

  it('a given 0 and a given total win over the topics', () => {
    // Counting the topics would give 2/3, so 0/9 proves that a given zero is not taken for a
    // missing count.
    renderWithProviders(<ModuleTopicsProgress topics={topics} completed={0} total={9} />);
    expect(screen.getByText('0/9 Completed Topics')).toBeTruthy();
  });

  it('draws nothing without topics or total, or while hidden', () => {
    const view = renderWithProviders(<ModuleTopicsProgress topics={[]} />);
    expect(screen.queryByTestId('module-topics-progress')).toBeNull();
    // Passes topics again, so that the visible flag alone can be what hides the bar.
    view.rerender(<ModuleTopicsProgress topics={topics} visible={false} />);
    expect(screen.queryByTestId('module-topics-progress')).toBeNull();
  });
});

describe('the module header and About tab', () => {
  it('an unknown module without its own picture shows the title alone', () => {
    renderWithProviders(<ModuleInfoSection moduleId="unknown" title="My module" />);
    expect(screen.queryByTestId('module-gradient-icon')).toBeNull();
    expect(screen.getByTestId('module-info-section')).toHaveTextContent('My module');
  });

  it('a registered module draws its round icon', () => {
    renderWithProviders(<ModuleGradientIcon moduleId="sleep_apnea" />);
    expect(screen.getByTestId('module-gradient-icon')).toBeTruthy();
  });

  it('without paragraphs the About tab shows the hint and the welcome heading only', () => {
    renderWithProviders(<ModuleAboutTab moduleTitle="Sleep hygiene" />);
    // The two texts are joined without a space because the content of neighbouring nodes is read
    // straight on.
    expect(screen.getByTestId('module-about-tab')).toHaveTextContent('This module has all topics unlocked' + 'Welcome to the module "Sleep hygiene"');
  });
});

describe('the Topics tab', () => {
  it('a closed topic opens the notice and never reaches the screen; a loading topic shows as a placeholder', () => {
    const onTopicPress = jest.fn();
    // One topic for each path: open, closed and still loading.
    const topics = [topic(1), topic(2, { enabled: false }), topic(3, { isProgressLoading: true })];
    renderWithProviders(
      <ModuleTopicsTab topics={topics} onTopicPress={onTopicPress} unlockHint="Finish one to open the next" lockedModalTitle="Not yet" lockedModalMessage="Finish topic 1 first." />,
    );
    expect(screen.getAllByTestId('topic-card-skeleton')).toHaveLength(1);
    expect(screen.queryByTestId('topic-card-3')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-card-2'));
    // Checked before the open topic is pressed, as that later press does reach the same mock.
    expect(onTopicPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('topic-locked-modal')).toHaveTextContent(/Not yet/);
    fireEvent.press(screen.getByTestId('topic-locked-button'));
    expect(screen.queryByTestId('topic-locked-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-card-1'));
    // The handler gets the topic object from the list, with all its fields, and not just an id.
    expect(onTopicPress).toHaveBeenCalledWith(topics[0]);
  });
});
