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

const consoleLog: DeveloperLog = (line) => {
  console.debug(line);
};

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
