import type { ReactTestInstance } from 'react-test-renderer';

/** The texts drawn on the charts under a rendered tree (the SVG text spans carry them as `content`). */
export function svgTextsOf(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'RNSVGTSpan')
    .map((node) => node.props.content)
    .filter((content): content is string => typeof content === 'string');
}
