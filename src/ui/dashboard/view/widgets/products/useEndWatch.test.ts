/*
 * Replays sequences of list events against the hook and counts how often it reports the end. One
 * hook instance receives all the steps of a case, so the measurements and the armed state it keeps
 * in refs carry over from step to step. The table at the bottom pairs such sequences with the
 * expected number of calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndWatch } from './useEndWatch';

type Step = ['scroll', number, number] | ['layout', number] | ['content', number];

/** Plays list events (scroll offset and content height; layout height; content height). */
function play(steps: Step[], screen = 500): number {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useEndWatch(onEnd));
  for (const step of steps) {
    if (step[0] === 'scroll') {
      const [, offset, content] = step;
      result.current.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: screen },
          contentSize: { width: 400, height: content },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    } else if (step[0] === 'layout') {
      result.current.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: step[1] } },
      } as LayoutChangeEvent);
    } else {
      result.current.onContentSizeChange(400, step[1]);
    }
  }
  return onEnd.mock.calls.length;
}

// With a 500-high screen the end zone is 250: offset 1250 in 2000 leaves 2000 - 500 - 1250 = 250,
// which still counts, while offset 600 leaves 900 and arms the watch again. A changed content
// height also arms it, so content 2100 at offset 1500 (100 left) gives a second call.
test.each<[string, Step[], number]>([
  ['far from the end: nothing', [['scroll', 100, 2000]], 0],
  ['half a screen before the end counts as the end', [['scroll', 1250, 2000]], 1],
  [
    'staying at the end (a failed page) asks once',
    [
      ['scroll', 1500, 2000],
      ['scroll', 1490, 2000],
      ['scroll', 1500, 2000],
    ],
    1,
  ],
  [
    'leaving the end and coming back asks again',
    [
      ['scroll', 1500, 2000],
      ['scroll', 600, 2000],
      ['scroll', 1500, 2000],
    ],
    2,
  ],
  [
    'a page that arrives while the list stays near its end asks again',
    [
      ['scroll', 1500, 2000],
      ['content', 2100],
    ],
    2,
  ],
  [
    'the next page, scrolled to, asks again',
    [
      ['scroll', 1500, 2000],
      ['scroll', 3100, 3600],
    ],
    2,
  ],
  [
    'a first page shorter than the screen asks at once',
    [
      ['layout', 500],
      ['content', 400],
    ],
    1,
  ],
  ['before the list has a size: nothing', [['content', 400]], 0],
])('%s', (_case, steps, calls) => {
  expect(play(steps)).toBe(calls);
});
