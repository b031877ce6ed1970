import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The host elements that can take the focus, in tree order (the order of the web page and of
 * the phone's screen reader): what a modal's focus trap and a reader reach first.
 */
export function focusStops(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.accessible === true ||
        node.props.focusable === true ||
        node.props.tabIndex !== undefined),
  );
}
