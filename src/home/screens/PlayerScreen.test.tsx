import { act, fireEvent, screen } from '@testing-library/react-native';

import { simulatedAudio } from '@/platform/audio';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PlayerScreen } from './PlayerScreen';

const items = [
  { content_url: 'https://media.example/a.mp3', title: 'Body scan', summary: 'Ten minutes' },
  { content_url: 'https://media.example/b.mp3', title: 'Breathing' },
];

beforeEach(() => simulatedAudio.reset());

describe('the audio player', () => {
  it('plays a record on a tap, pauses it on the next, and changes to another', async () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
    renderWithProviders(<PlayerScreen navigation={navigation} route={{ params: { items, post: items[1], category: { title: 'Mindfulness' } } }} />);
    expect(screen.getByTestId('player-item-2')).toHaveTextContent(/Breathing/);
    await act(async () => fireEvent.press(screen.getByTestId('player-item-2')));
    expect(simulatedAudio.calls).toEqual(['load:https://media.example/b.mp3', 'play']);
    await act(async () => fireEvent.press(screen.getByTestId('player-item-2')));
    expect(simulatedAudio.calls.slice(-1)).toEqual(['pause']);
    await act(async () => fireEvent.press(screen.getByTestId('player-item-1')));
    expect(simulatedAudio.calls.slice(-2)).toEqual(['load:https://media.example/a.mp3', 'play']);
  });
});
