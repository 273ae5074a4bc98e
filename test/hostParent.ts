import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest host element (a view, a text) above an element. The testing library's `parent`
 * steps to the component that drew it, such as the kit's text component around a text.
 */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let above = element.parent;
  while (above && typeof above.type !== 'string') above = above.parent;
  if (!above) throw new Error('the element has no host element above it');
  return above;
}
