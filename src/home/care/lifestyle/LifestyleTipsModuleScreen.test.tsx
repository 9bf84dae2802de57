/*
 * Opens the lifestyle module screen in a real navigation stack and checks its texts, its guide
 * list and its two empty cases: a module without guides and an id that matches no module. The
 * screen is driven by route parameters alone, so each test differs only in what it passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { openScreenInStack } from '@/test/navigationHarness';

import { LifestyleTipsModuleScreen } from './LifestyleTipsModuleScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Silences console.error for the test; the restore afterwards brings the real one back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The Post probe stands for the reader's route, so a test can see that it was reached without
 * rendering the reader.
 */
const open = (params: object) => openScreenInStack('LifestyleTipsModule', LifestyleTipsModuleScreen as never, params, { probes: ['Post'] });

describe('a lifestyle module', () => {
  it('shows its description and guides, and a guide opens the reader with the list', async () => {
    const posts = [{ id: 4, title: 'Move in the morning', content_type: 'article' }];
    await open({ moduleId: 'physical_exercise', category: { id: 3, title: 'Exercise', posts }, posts });
    expect(screen.getByText('How physical activity supports sleep and when to practice it more safely.')).toBeTruthy();
    expect(screen.getByTestId('lifestyle-module-topics')).toHaveTextContent('Topics · 1 guide');
    fireEvent.press(screen.getByTestId('care-card-4'));
    expect(await screen.findByTestId('route-Post')).toBeTruthy();
    // The reader gets the pressed guide together with the whole list and its category.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ post: posts[0], items: posts, category: { id: 3 } });
  });

  it('says when a module has no guides yet, and when there is no such module', async () => {
    await open({ moduleId: 'nutrition', category: null, posts: [] });
    expect(screen.getByTestId('lifestyle-module-empty')).toHaveTextContent('There are no guides available in this module yet.');
    // The anchored pattern proves that no count follows the heading when the list is empty.
    expect(screen.getByTestId('lifestyle-module-topics')).toHaveTextContent(/^Topics$/);
  });

  it('says so for an unknown module', async () => {
    // No category or posts are passed either, so the screen must cope with missing parameters.
    await open({ moduleId: 'cooking' });
    expect(screen.getByText('Lifestyle tips module not found.')).toBeTruthy();
  });
});
