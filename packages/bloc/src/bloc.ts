import { valueEquals } from '@kinloop/core';
import { filter, Observable, Subject, Subscription } from 'rxjs';
import { applyState, BlocBase, endCreation, endTracked } from './bloc_base';
import { Transition } from './change';
import { EmitterController, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

/** A class of events; handlers match by `instanceof`, so a base class catches its subclasses too. */
export type EventClass<E> = abstract new (...args: never[]) => E;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

let defaultTransformer: EventTransformer<unknown> = concurrent();

function describe(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : String(value);
}

/**
 * An event-driven state holder: events go in through `add`, each kind to the handler registered for it with `on`,
 * and states come out. An equal state (by value) is not emitted. Handler failures go to the error hook, never to
 * the caller of `add`.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  /** The transformer of handlers registered without one. */
  static get transformer(): EventTransformer<unknown> {
    return defaultTransformer;
  }

  static set transformer(transformer: EventTransformer<unknown>) {
    defaultTransformer = transformer;
  }

  readonly #events = new Subject<Event>();
  readonly #handlerTypes: EventClass<Event>[] = [];
  readonly #subscriptions = new Subscription();
  readonly #emitters = new Set<EmitterController<State>>();
  #closing = false;

  override get isClosed(): boolean {
    return this.#closing || super.isClosed;
  }

  /** Hands `event` to its handler. After close, or without a handler, the fault goes to the error hook. */
  add(event: Event): void {
    if (this.isClosed) {
      this.addError(new Error(`Cannot add ${describe(event)} to ${this.typeName} after it was closed`));
      return;
    }
    if (!this.#handlerTypes.some((type) => event instanceof type)) {
      this.addError(new Error(`${this.typeName} has no handler for ${describe(event)}; register one with on()`));
      return;
    }
    this[endCreation]();
    this.onEvent(event);
    this.#events.next(event);
  }

  override close(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.#closing = true;
    this[endTracked]();
    // Lets a debounced event that still waits reach its handler; it can no longer emit.
    this.#events.complete();
    for (const emitter of [...this.#emitters]) emitter.cancel();
    this.#emitters.clear();
    this.#subscriptions.unsubscribe();
    return super.close();
  }

  /** Registers the handler of the events of one class; once per class, in the constructor. */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = defaultTransformer as EventTransformer<E>,
  ): void {
    if (this.#handlerTypes.includes(type)) {
      throw new Error(`${this.typeName}: on(${type.name}) was called more than once`);
    }
    this.#handlerTypes.push(type);
    const events = this.#events.pipe(filter((event): event is E => event instanceof type));
    this.#subscriptions.add(
      transformer(events, (event) => this.#handle(event, handler)).subscribe({
        error: (error: unknown) => {
          this.addError(error);
        },
      }),
    );
  }

  protected onEvent(event: Event): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<Event, State>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  #handle<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const emitter = new EmitterController<State>(
        (state) => {
          this.#deliver(event, state);
        },
        (error) => {
          this.addError(error);
        },
      );
      this.#emitters.add(emitter);
      const finish = (): void => {
        emitter.complete();
        this.#emitters.delete(emitter);
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        this.addError(error);
        finish();
      };
      try {
        const result = handler(event, emitter.emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      // Runs when the transformer drops this handling (restartable) or the holder closes.
      return () => {
        emitter.cancel();
        this.#emitters.delete(emitter);
      };
    });
  }

  #deliver(event: Event, next: State): void {
    if (this.isClosed) return;
    const current = this.state;
    if (valueEquals(current, next)) return;
    this.onTransition(new Transition(current, event, next));
    this[applyState](next);
  }
}
