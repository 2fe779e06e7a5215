/*
 * Presses a button while its action is pending and again once it has settled, to check which taps
 * count; both outcomes of the promise, and an action without one, are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrangeButton } from './widgets/OrangeButton';

describe('a submit button acts once at a time', () => {
  test.each([
    ['succeeds', (settle: Settle) => settle.resolve()],
    ['fails', (settle: Settle) => settle.reject(new Error('lost'))],
  ])('taps are ignored while the action runs, and work again after it %s', async (_, finish) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const settles: Settle[] = [];
    // Each call leaves its promise pending and stores its settlers, so the test decides when the
    // action ends.
    const action = jest.fn(
      () => new Promise<void>((resolve, reject) => settles.push({ resolve, reject })),
    );
    render(<OrangeButton title="SEND" onPress={action} />);
    const tap = () => act(async () => fireEvent.press(screen.getByText('SEND')));
    await tap();
    await tap();
    expect(action).toHaveBeenCalledTimes(1);
    // Settles the first call; the async act lets promise callbacks and redraws run before the next
    // tap.
    await act(async () => finish(settles[0]));
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  test('an action that returns nothing never blocks the next tap', async () => {
    const action = jest.fn();
    render(<OrangeButton title="SIGN-UP" onPress={action} />);
    fireEvent.press(screen.getByText('SIGN-UP'));
    // The first call returned undefined, so there is no promise to wait for and this tap counts
    // too.
    fireEvent.press(screen.getByText('SIGN-UP'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}
