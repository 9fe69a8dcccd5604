import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { answerReduceMotion, switchReduceMotion } from '@/testing/reduced_motion';

import { EntranceAnimation } from './entrance_animation';

type Instance = ReturnType<typeof screen.getByText>;

/** The box that fades and slides: the nearest view around the content. */
function movingBox(): Instance {
  let node: Instance | null = screen.getByText('Welcome');
  while (node !== null && node.type !== 'View') node = node.parent;
  if (node === null) throw new Error('no box around the content');
  return node;
}

/** How it is drawn: how opaque, and how far below its place. */
const look = () => {
  const style = StyleSheet.flatten(movingBox().props.style) as {
    opacity?: number;
    transform?: { translateY?: number }[];
  };
  return { opacity: style.opacity ?? 1, below: style.transform?.[0]?.translateY ?? 0 };
};

function mountLaidOut() {
  render(
    <EntranceAnimation slideFrom={0.5} curve="easeInOutSine">
      <Text>Welcome</Text>
    </EntranceAnimation>,
  );
  fireEvent(movingBox(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
}

describe('EntranceAnimation', () => {
  // The phones' animations run on the native side: here they are seen to start, never to move.
  it('starts hidden, half its height below its place', async () => {
    await answerReduceMotion(false);
    mountLaidOut();
    expect(look()).toEqual({ opacity: 0, below: 200 });
  });

  it('draws its end at once where less motion is asked', async () => {
    await answerReduceMotion(true);
    mountLaidOut();
    expect(look()).toEqual({ opacity: 1, below: 0 });
  });

  it('jumps to its end when less motion is asked halfway', async () => {
    await answerReduceMotion(false);
    mountLaidOut();
    expect(look().opacity).toBe(0);
    switchReduceMotion(true);
    expect(look()).toEqual({ opacity: 1, below: 0 });
  });
});
