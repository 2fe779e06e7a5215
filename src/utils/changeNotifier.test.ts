/*
 * Two listeners run in the order they were added, and the function returned by addListener takes
 * out only its own listener.
 */
import { ChangeNotifier } from './changeNotifier';

describe('ChangeNotifier', () => {
  it('notifies every listener until it is removed', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const stopA = notifier.addListener(() => calls.push('a'));
    notifier.addListener(() => calls.push('b'));
    notifier.notifyListeners();
    stopA();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
