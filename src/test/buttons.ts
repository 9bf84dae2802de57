import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether a press on the shared button counts, for its test id or its rendered view. The button
 * keeps the touch while dimmed, and its opacity moves by an animation, so its `enabled` input is
 * read from the element above the rendered view.
 */
export function isButtonEnabled(target: string | ReactTestInstance): boolean {
  let node: ReactTestInstance | null = typeof target === 'string' ? screen.getByTestId(target) : target;
  while (node && node.props.enabled === undefined) node = node.parent;
  return node?.props.enabled !== false;
}
