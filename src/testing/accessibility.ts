import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props.accessibilityRole === 'button';

/** The test ids of the buttons drawn inside another button, which a screen reader cannot reach. */
export function buttonsInsideButtons(): string[] {
  const found: string[] = [];
  for (const button of screen.UNSAFE_root.findAll(isButton)) {
    for (let up = button.parent; up; up = up.parent) {
      if (isButton(up)) {
        found.push(String(button.props.testID ?? button.props.accessibilityLabel));
        break;
      }
    }
  }
  return found;
}
