/*
 * Mounts the article screen in a test navigation stack with hand-made route params and checks what
 * it draws and opens. The first test gives it a full post and follows the button press to a spied
 * `Linking.openURL`; the second leaves the addresses out and expects the cover and the button to
 * be absent. The table then checks the link rule directly through `blogLinkOf`, without drawing
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openScreenInStack } from '@/test/navigationHarness';

import { blogLinkOf } from './blogLink';
import { PostScreen } from './PostScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the article screen', () => {
  it('shows the cover, title and text, and opens the full article on the blog', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address starts with a stray "(", which must be gone by the time `openURL` receives it.
    const post = { title: 'Sleep and mood', content: 'They are linked.\nClosely.', cover_url: 'https://media.example/c.png', content_url: '(https://blog.example/sleep' };
    await openScreenInStack('Post', PostScreen as never, { post, items: [post], category: { title: 'Health' } });
    expect(screen.getByTestId('post-title')).toHaveTextContent('Sleep and mood');
    expect(screen.getByText('They are linked.\nClosely.')).toBeTruthy();
    expect(screen.getByTestId('post-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-read-blog'));
    expect(open).toHaveBeenCalledWith('https://blog.example/sleep');
  });

  it('shows no button for a post without a blog address, nor a cover without a picture', async () => {
    await openScreenInStack('Post', PostScreen as never, { post: { title: 'Untitled text' } });
    expect(screen.getByTestId('post-screen')).toHaveTextContent('Untitled text');
    expect(screen.queryByTestId('post-read-blog')).toBeNull();
    expect(screen.queryByTestId('post-cover')).toBeNull();
  });

  it.each([
    ['(https://blog.example/a(b)', 'https://blog.example/a(b)'],
    ['http://blog.example/x', 'http://blog.example/x'],
    ['javascript:alert(1)', null],
    ['(javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('takes the blog link of %p as %p', (contentUrl, link) => {
    expect(blogLinkOf(contentUrl)).toBe(link);
  });
});
