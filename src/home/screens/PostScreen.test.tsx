import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PostScreen } from './PostScreen';

describe('the article screen', () => {
  it('shows the article\'s title and text, and only the title of an article without text', () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
    const view = renderWithProviders(
      <PostScreen navigation={navigation} route={{ params: { post: { title: 'Sleep and mood', content: 'They are linked.' }, category: { title: 'Articles' } } }} />,
    );
    expect(screen.getByTestId('post-title')).toHaveTextContent('Sleep and mood');
    expect(screen.getByText('They are linked.')).toBeTruthy();
    view.rerender(<PostScreen navigation={navigation} route={{ params: { post: { title: 'Untitled text' } } }} />);
    expect(screen.getByTestId('post-screen')).toHaveTextContent('Untitled text');
  });
});
