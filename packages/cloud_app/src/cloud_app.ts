import { InMemoryDocumentStore, type DocumentStore } from './document_store';

export interface CloudAppOptions {
  /** The project of the build; informational here. */
  readonly projectId?: string;
  readonly documentStore?: DocumentStore;
}

let defaultApp: CloudApp | undefined;

/** The cloud app core: initialised once at start-up, it holds the app's document store. */
export class CloudApp {
  private constructor(
    readonly projectId: string,
    readonly documentStore: DocumentStore,
  ) {}

  /** Initialises the default app; a second call answers the app already initialised. */
  static initializeApp(options: CloudAppOptions = {}): Promise<CloudApp> {
    defaultApp ??= new CloudApp(options.projectId ?? 'kinloop', options.documentStore ?? new InMemoryDocumentStore());
    return Promise.resolve(defaultApp);
  }

  /** The default app; a program fault before `initializeApp`. */
  static get instance(): CloudApp {
    if (!defaultApp) throw new Error('The cloud app is not initialised: call CloudApp.initializeApp at start-up');
    return defaultApp;
  }

  static get isInitialized(): boolean {
    return defaultApp !== undefined;
  }

  /** Forgets the default app (tests). */
  static reset(): void {
    defaultApp = undefined;
  }
}
