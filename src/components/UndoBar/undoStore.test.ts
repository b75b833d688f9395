/*
 * Follows undo offers through replacement, press, expiry and dismissal, on a fresh store per test
 * and a fake clock that makes the 5000 ms run out at once.
 */
import { createUndoStore } from './undoStore';

describe('undo offers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('undoes once on a press, and not after the offer has run out or was replaced', () => {
    const store = createUndoStore(5000);
    const first = jest.fn();
    const second = jest.fn();

    store.offer('Deleted A', first);
    // Read before the next offer, which replaces this one and its id.
    const firstId = store.current()!.id;
    store.offer('Deleted B', second);
    store.press(firstId);
    expect(first).not.toHaveBeenCalled();

    const secondId = store.current()!.id;
    store.press(secondId);
    // The first press already cleared the offer, so this one finds none.
    store.press(secondId);
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.current()).toBeNull();

    store.offer('Deleted C', first);
    jest.advanceTimersByTime(5000);
    expect(store.current()).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  it('tells its listeners of each change', () => {
    const store = createUndoStore(5000);
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    store.offer('Deleted A', jest.fn());
    store.dismiss(store.current()!.id);
    stop();
    store.offer('Deleted B', jest.fn());
    // One call for the offer and one for the dismissal; the last offer comes after `stop`.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
