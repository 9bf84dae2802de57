/*
 * Renders a category's posts with a fake navigation and checks what a press on a card sends and
 * opens. The category event goes to a mocked function, while the direct event is read from the
 * analytics module's list of logged events. The remaining cases cover a title without an event, an
 * empty list and a list that changes after the first showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logAnalytics } from '@/core';
import { loggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Posts } from './Posts';

// Jest hoists this call above the imports, so the component receives the mock as well.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const ARTICLES = [
  { id: 1, title: 'Light at night', content_type: 'article', summary: 'Why it matters' },
  { id: 2, title: 'Rain at night', content_type: 'audio', content_url: 'https://media.example/r.mp3' },
];

// Both records outlive a test. Setting the length to 0 empties the imported array in place, as an
// import cannot be reassigned.
beforeEach(() => {
  loggedEvents.length = 0;
  jest.mocked(logAnalytics).mockClear();
});

describe('a care category\'s posts', () => {
  it.each([
    ['an audio post of an article list opens the player with the whole list', ARTICLES[1], 'Player'],
    ['an article opens the reader', ARTICLES[0], 'Post'],
  ])('%s, and sends the category event and the direct event', async (_case, post, route) => {
    const navigation = { push: jest.fn() };
    // The subject is "article", yet the audio post must open the player: the route follows the
    // pressed post's own type.
    renderWithProviders(<Posts navigation={navigation} category={{ id: 5, title: 'Saúde' }} posts={ARTICLES} subjectContentType="article" />);
    fireEvent.press(screen.getByTestId(`care-card-${post.id}`));
    expect(navigation.push).toHaveBeenCalledWith(route, { post, items: ARTICLES, category: { id: 5, title: 'Saúde' } });
    expect(logAnalytics).toHaveBeenCalledWith('Dica_saude_titulo', { category: 'Dicas', type: 'screen' });
    await Promise.resolve();
    expect(loggedEvents.map((event) => event.name)).toEqual([`CuideDoSeuSono: ${route}`]);
  });

  it('sends no category event for a title not in the table, and draws nothing for an empty list', () => {
    const navigation = { push: jest.fn() };
    // The table's keys are Portuguese, so "Health" finds no event although the press still
    // navigates.
    const view = renderWithProviders(<Posts navigation={navigation} category={{ id: 6, title: 'Health' }} posts={ARTICLES} subjectContentType="meditation" />);
    fireEvent.press(screen.getByTestId('care-card-1'));
    expect(logAnalytics).not.toHaveBeenCalled();
    view.unmount();
    renderWithProviders(<Posts navigation={navigation} category={{ id: 7, title: 'Empty' }} posts={[]} subjectContentType="audio" />);
    expect(screen.queryByTestId('care-posts-7')).toBeNull();
  });

  it('keeps the list it first showed when the screen passes a newer one', () => {
    const navigation = { push: jest.fn() };
    const view = renderWithProviders(<Posts navigation={navigation} category={{ id: 8, title: 'Rain' }} posts={ARTICLES} subjectContentType="audio" />);
    // The newer list lacks post 2, so finding its card proves that the first list is still shown.
    view.rerender(<Posts navigation={navigation} category={{ id: 8, title: 'Rain' }} posts={[ARTICLES[0]]} subjectContentType="audio" />);
    expect(screen.getByTestId('care-card-2')).toBeTruthy();
  });
});
