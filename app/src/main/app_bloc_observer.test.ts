import {
  MarketingInsightsEvent,
  marketingInsightsEventMixin,
  marketingInsightsStateMixin,
  ShareLocationInsight,
  type MarketingInsightsEventMixin,
  type MarketingInsightsStateMixin,
} from '@kinloop/analytics_repository';
import { Bloc, BlocBase, BlocObserver, Cubit } from '@kinloop/bloc';
import { PositionalValue } from '@kinloop/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBlocObserver, batchedConsoleLog } from './app_bloc_observer';

class ShareToggled implements MarketingInsightsEventMixin {
  readonly [marketingInsightsEventMixin] = true as const;
  constructor(readonly enabled: boolean) {}
  get event(): MarketingInsightsEvent {
    return new ShareLocationInsight(this.enabled);
  }
  /**
   * The expected transition lines contain this text verbatim, so changing the format breaks them.
   */
  toString(): string {
    return `ShareToggled(${this.enabled})`;
  }
}

class Plain {
  toString(): string {
    return 'Plain()';
  }
}

class FeatureState extends PositionalValue implements MarketingInsightsStateMixin {
  readonly [marketingInsightsStateMixin] = true as const;
  constructor(
    readonly step: number,
    readonly event: MarketingInsightsEvent | undefined,
  ) {
    super();
  }
  override toString(): string {
    return `FeatureState(${this.step})`;
  }
}

/**
 * Passes the state's marketing event on unchanged. It starts as undefined and stays so, which
 * means anything logged here comes from the added event, not from a state.
 */
class FeatureBloc extends Bloc<ShareToggled | Plain, FeatureState> {
  constructor() {
    super(new FeatureState(0, undefined), { name: 'FeatureBloc' });
    this.on(ShareToggled, (event, emit) => {
      // Emitting comes before the throw, so even a refused toggle moves the step forward by one.
      emit(new FeatureState(this.state.step + 1, this.state.event));
      if (!event.enabled) throw new Error('refused');
    });
    this.on(Plain, (_, emit) => {
      emit(new FeatureState(this.state.step + 1, undefined));
    });
  }
}

/**
 * Has no events, so logging through it exercises only the comparison of the current and next
 * state.
 */
class FeatureCubit extends Cubit<FeatureState> {
  constructor() {
    super(new FeatureState(0, undefined), { name: 'FeatureCubit' });
  }
  set(state: FeatureState): void {
    this.emit(state);
  }
}

const created = new MarketingInsightsEvent('create_community', { cmty_name: 'Family' });

function install() {
  const logMarketingEvent = vi.fn(() => Promise.resolve());
  const errorHandler = vi.fn();
  const lines: string[] = [];
  BlocBase.observer = new AppBlocObserver({ logMarketingEvent }, errorHandler, (line) => lines.push(line));
  return { logMarketingEvent, errorHandler, lines };
}

/**
 * A zero-delay timer fires after the queued promise callbacks have run, which gives the bloc's
 * handlers time to finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let previous: BlocObserver;
beforeEach(() => {
  previous = BlocBase.observer;
});
afterEach(() => {
  BlocBase.observer = previous;
});

describe('AppBlocObserver', () => {
  it('logs the marketing event of an added event, and writes each transition as an "onTransition " line', async () => {
    const { logMarketingEvent, lines } = install();
    const bloc = new FeatureBloc();
    bloc.add(new ShareToggled(true));
    bloc.add(new Plain());
    await settle();
    // `Plain` has no marketing marker, so two added events give one logged call.
    expect(logMarketingEvent).toHaveBeenCalledExactlyOnceWith(new ShareLocationInsight(true));
    expect(lines).toEqual([
      'onTransition FeatureBloc: Transition { currentState: FeatureState(0), event: ShareToggled(true), nextState: FeatureState(1) }',
      'onTransition FeatureBloc: Transition { currentState: FeatureState(1), event: Plain(), nextState: FeatureState(2) }',
    ]);
  });

  it('logs a state event once when it is new, and not when the next state carries none', () => {
    const { logMarketingEvent } = install();
    const cubit = new FeatureCubit();
    cubit.set(new FeatureState(1, created));
    // A separate instance with equal values: the observer compares by value, so this is not logged
    // again.
    cubit.set(new FeatureState(2, new MarketingInsightsEvent('create_community', { cmty_name: 'Family' })));
    cubit.set(new FeatureState(3, undefined));
    // The state before carries undefined, so this event counts as new. Four changes thus give two
    // calls: steps 1 and 4.
    cubit.set(new FeatureState(4, new ShareLocationInsight(true)));
    expect(logMarketingEvent.mock.calls).toEqual([[created], [new ShareLocationInsight(true)]]);
  });

  it('sends state-holder errors with their stack trace to the error handler', async () => {
    const { errorHandler } = install();
    const bloc = new FeatureBloc();
    bloc.add(new ShareToggled(false));
    await settle();
    expect(errorHandler).toHaveBeenCalledOnce();
    const [error, stack] = errorHandler.mock.calls[0] as [Error, string];
    expect(error.message).toBe('refused');
    // The error is created in a handler in this file, so its stack names the file.
    expect(stack).toContain('app_bloc_observer.test.ts');
  });
});

describe('batchedConsoleLog', () => {
  it('writes the lines of one task as one message, in order, and those of the next task as another', () => {
    // Must precede the first `log` call, which schedules the flush with whichever `setTimeout` is
    // then installed.
    vi.useFakeTimers();
    const writes: string[] = [];
    const log = batchedConsoleLog((text) => writes.push(text));
    log('onTransition A: 1');
    log('onTransition A: 2');
    expect(writes).toEqual([]);
    vi.runAllTimers();
    // The flush emptied the pending lines, so this line schedules a second timer and becomes its
    // own message.
    log('onTransition B: 3');
    vi.runAllTimers();
    expect(writes).toEqual(['onTransition A: 1\nonTransition A: 2', 'onTransition B: 3']);
    vi.useRealTimers();
  });
});
