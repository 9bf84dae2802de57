import { render } from '@testing-library/react-native';

import { TestDeepLinkRedirect } from './TestDeepLinkRedirect';

describe('the test link redirect', () => {
  it.each([
    ['11', ['TestsAnxiety', { id: '11', returnTo: 'NewTests' }]],
    [7, ['TestsDepression', { id: 7, returnTo: 'NewTests' }]],
    ['0x0B', ['NewTests']],
    [undefined, ['NewTests']],
  ])('id %p is replaced by %p', (id, call) => {
    const navigation = { replace: jest.fn() };
    render(<TestDeepLinkRedirect navigation={navigation} route={{ params: id === undefined ? undefined : { id } }} />);
    expect(navigation.replace.mock.calls).toEqual([call]);
  });
});
