import type { ComponentType, SVGProps } from 'react';

/** A picture of the kit as a component. */
export type PictureComponent = ComponentType<SVGProps<SVGSVGElement>>;

/** Pictures by their path in the kit package ("assets/icons/home.svg"). */
export type Pictures = Readonly<Partial<Record<string, PictureComponent>>>;

/**
 * The kit's pictures that have loaded: a few come with the start-up code, the rest in one module fetched once (again
 * after a failed fetch). Views read it through useSyncExternalStore and draw again when the rest arrive.
 */
export class PictureStore {
  readonly #pictures: Map<string, PictureComponent>;
  readonly #loadRest: () => Promise<Pictures>;
  readonly #listeners = new Set<() => void>();
  #loading: Promise<void> | undefined;

  constructor(start: Pictures, loadRest: () => Promise<Pictures>) {
    this.#pictures = new Map(entriesOf(start));
    this.#loadRest = loadRest;
  }

  /** The picture, if it has loaded. */
  pictureOf(path: string): PictureComponent | undefined {
    return this.#pictures.get(path);
  }

  /** Fetches the pictures that did not come with the start-up code; one fetch at a time, none once they have come. */
  load(): Promise<void> {
    this.#loading ??= this.#loadRest().then(
      (rest) => {
        for (const [path, picture] of entriesOf(rest)) this.#pictures.set(path, picture);
        for (const listener of [...this.#listeners]) listener();
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

function entriesOf(pictures: Pictures): [string, PictureComponent][] {
  return Object.entries(pictures).flatMap(([path, picture]) => (picture ? [[path, picture]] : []));
}
