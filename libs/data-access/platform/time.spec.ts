/*
 * Checks the clock on fake timers: when the effect ticks, and that the reducer hands the latest
 * tick on as today.
 */
import { Action } from '@ngrx/store';
import { setTime } from './time.actions';
import { TimeEffects } from './time.effects';
import { initialTimeState, selectToday, timeFeature } from './time.reducer';

describe('clock', () => {
  beforeEach(() => {
    // Faking the timers also replaces Date, so the 9:00 set next is what new Date() gives and each
    // tick has a predictable time.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 1, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('ticks every two minutes, the first tick two minutes after start', () => {
    const dispatched: Action[] = [];
    const subscription = new TimeEffects().setTime$.subscribe((action) => dispatched.push(action));

    // One millisecond short of the 120000 ms interval, so nothing may have fired; the next
    // millisecond brings the 9:02 tick.
    vi.advanceTimersByTime(119999);
    expect(dispatched).toEqual([]);

    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(120000);
    // The interval has no end of its own and would go on ticking.
    subscription.unsubscribe();

    expect(dispatched).toEqual([
      setTime({ currentTime: new Date(2026, 2, 1, 9, 2, 0) }),
      setTime({ currentTime: new Date(2026, 2, 1, 9, 4, 0) }),
    ]);
  });

  it('gives the latest tick as today', () => {
    const tick = new Date(2026, 2, 1, 9, 2, 0);

    const state = timeFeature.reducer(initialTimeState, setTime({ currentTime: tick }));

    // toBe asks for the very same Date object, so the reducer must store it uncopied.
    expect(selectToday({ time: state })).toBe(tick);
  });
});
