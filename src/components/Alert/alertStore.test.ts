/*
 * Exercises the alert queue without rendering anything. Each test builds its own store, so ids and
 * waiting alerts don't carry over. The tests read the shown alert with `current` and answer with
 * its id, because `press` and `dismiss` act only on the head of the queue.
 */
import { createAlertStore } from './alertStore';

describe('alertStore', () => {
  it('shows queued alerts one at a time, in order, each closing after its action', () => {
    const store = createAlertStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const order: string[] = [];
    store.show('First', 'one', [{ text: 'OK', onPress: () => order.push('first ok') }]);
    store.show('Second', 'two', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress: () => order.push('second go') },
    ]);

    const first = store.current();
    expect(first).toMatchObject({ title: 'First', message: 'one' });
    store.press(first!.id, 0);
    expect(order).toEqual(['first ok']);

    const second = store.current();
    expect(second).toMatchObject({ title: 'Second', message: 'two' });
    store.press(second!.id, 1);
    expect(order).toEqual(['first ok', 'second go']);
    expect(store.current()).toBeNull();
    // Two alerts shown and two closed make four notifications; running an action adds none by
    // itself.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('ignores a press on an alert that is no longer shown', () => {
    const store = createAlertStore();
    const onPress = jest.fn();
    store.show('Same', 'text', [{ text: 'OK', onPress }]);
    // Keeps the first alert's id, 1. The next alert has the same texts but id 2, so a second press
    // with id 1 must not reach it.
    const stale = store.current()!;
    store.press(stale.id, 0);
    store.show('Same', 'text', [{ text: 'OK', onPress }]);

    store.press(stale.id, 0);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.current()).not.toBeNull();
  });

  it('closes the alert even when the action throws', () => {
    const store = createAlertStore();
    store.show('T', 'M', [
      {
        text: 'Boom',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    // The error still reaches the caller; the store closes the alert in a `finally` on the way
    // out.
    expect(() => store.press(store.current()!.id, 0)).toThrow('boom');
    expect(store.current()).toBeNull();
  });

  it('lets an action queue a follow-up alert that shows next', () => {
    const store = createAlertStore();
    // The action runs while 'Ask' is still the head, so 'Done' is queued behind it. Closing then
    // removes 'Ask' by id and leaves 'Done', whose empty button list has become a single OK.
    store.show('Ask', '', [{ text: 'Yes', onPress: () => store.show('Done', '', []) }]);
    store.press(store.current()!.id, 0);
    expect(store.current()).toMatchObject({ title: 'Done', buttons: [{ text: 'OK' }] });
  });

  // The last column stands for two results at once: whether the action ran and whether the alert
  // closed.
  it.each([
    ['presses the cancel button', [{ text: 'Cancel', style: 'cancel' as const }], true],
    ['keeps an alert without a cancel button', [{ text: 'Go' }], false],
  ])('dismissing %s', (_case, buttons, closes) => {
    const store = createAlertStore();
    const onPress = jest.fn();
    store.show('T', 'M', [{ ...buttons[0], onPress }]);
    store.dismiss(store.current()!.id);
    expect(onPress).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(store.current() === null).toBe(closes);
  });
});
