import {
  hasMarketingInsightsEvent,
  hasMarketingInsightsState,
  type AnalyticsRepository,
} from '@kinloop/analytics_repository';
import { BlocObserver, type Change, type StateHolder, type Transition } from '@kinloop/bloc';
import { valueEquals } from '@kinloop/core';
import { stackTraceOf } from '@kinloop/crash_reporter';
import type { ErrorHandler } from './default_error_handler';

/** The developer log: every state transition is written here. */
export type DeveloperLog = (line: string) => void;

/**
 * Writes the lines of one task to the console as one message: a poll of a large community moves its members one
 * transition after another, and each console message costs far more than a line in it (the more so with a
 * debugger attached), so hundreds of transitions cost one write.
 */
export function batchedConsoleLog(
  write: (text: string) => void = (text) => {
    console.debug(text);
  },
): DeveloperLog {
  let pending: string[] = [];
  const flush = () => {
    const lines = pending;
    pending = [];
    write(lines.join('\n'));
  };
  return (line) => {
    if (pending.length === 0) setTimeout(flush, 0);
    pending.push(line);
  };
}

const consoleLog: DeveloperLog = batchedConsoleLog();

/**
 * The observer of every state holder: logs marketing events carried by events and by new states, writes every
 * transition to the developer log and sends every error to the app's error handler.
 */
export class AppBlocObserver extends BlocObserver {
  constructor(
    private readonly analytics: Pick<AnalyticsRepository, 'logMarketingEvent'>,
    private readonly errorHandler: ErrorHandler,
    private readonly log: DeveloperLog = consoleLog,
  ) {
    super();
  }

  override onChange(bloc: StateHolder, change: Change<unknown>): void {
    super.onChange(bloc, change);
    const { currentState, nextState } = change;
    if (!hasMarketingInsightsState(currentState) || !hasMarketingInsightsState(nextState)) return;
    const next = nextState.event;
    // Not awaited: a failed log ends in crash reporting as an uncaught error.
    if (next !== undefined && !valueEquals(next, currentState.event)) void this.analytics.logMarketingEvent(next);
  }

  override onEvent(bloc: StateHolder, event: unknown): void {
    super.onEvent(bloc, event);
    if (hasMarketingInsightsEvent(event)) void this.analytics.logMarketingEvent(event.event);
  }

  override onTransition(bloc: StateHolder, transition: Transition<unknown, unknown>): void {
    super.onTransition(bloc, transition);
    this.log(`onTransition ${bloc.typeName}: ${transition.toString()}`);
  }

  override onError(bloc: StateHolder, error: unknown): void {
    super.onError(bloc, error);
    this.errorHandler(error, stackTraceOf(error));
  }
}
