/*
 * Checks listener counting, replay and closing by attaching recorders to the subject's two views:
 * stream, where an error is terminal, and events, where it arrives as an item. Both views feed one
 * set of listeners, so the hooks count them together.
 */
import { describe, expect, it, vi } from 'vitest';
import { record } from '../testing/community_test_kit';
import { HookedReplaySubject } from './hooked_replay_subject';

describe('HookedReplaySubject', () => {
  it('runs the listen hook only when a listener comes after none, and the cancel hook when the last leaves', () => {
    const onListen = vi.fn();
    const onCancel = vi.fn();
    const subject = new HookedReplaySubject<number>({ onListen, onCancel });
    const first = record(subject.stream);
    const second = record(subject.events);
    expect(onListen).toHaveBeenCalledTimes(1);
    first.unsubscribe();
    expect(onCancel).not.toHaveBeenCalled();
    second.unsubscribe();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The set is empty again by now, so this listener counts as a first one.
    record(subject.stream);
    expect(onListen).toHaveBeenCalledTimes(2);
  });

  it('replays the latest value but not an error, and stays open after one', () => {
    const subject = new HookedReplaySubject<number>();
    subject.add(1);
    const values = record<number>(subject.stream);
    const events = record(subject.events);
    subject.addError(new Error('lost'));
    subject.add(2);
    // The error ended this recorder's subscription, so the later 2 reaches only the one on events.
    expect(values.values).toEqual([1]);
    expect(values.errors).toHaveLength(1);
    expect(events.values).toEqual([
      { kind: 'data', value: 1 },
      { kind: 'error', error: new Error('lost') },
      { kind: 'data', value: 2 },
    ]);
    // The stored value is now 2; adding the error left the replay slot untouched.
    expect(record(subject.stream).values).toEqual([2]);
  });

  it('ends its listeners on close and refuses values afterwards', async () => {
    const subject = new HookedReplaySubject<number>();
    const listener = record(subject.stream);
    await subject.close();
    expect(listener.completed).toBe(true);
    expect(record(subject.stream).completed).toBe(true);
    expect(() => {
      subject.add(1);
    }).toThrow();
  });
});
