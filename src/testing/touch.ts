import { fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * A finger on the element, as the phones' responder system takes it: each view from the root
 * down may take the touch for itself first (`onStartShouldSetResponderCapture`), and only when
 * none does is the element pressed. The testing library's own press skips that step.
 */
export function touch(element: ReactTestInstance): void {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    path.unshift(node);
  }
  const taken = path.some(
    (node) =>
      typeof node.type === 'string' && node.props.onStartShouldSetResponderCapture?.() === true,
  );
  if (!taken) fireEvent.press(element);
}
