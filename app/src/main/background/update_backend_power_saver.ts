// The second entry point: started by the native background worker in an engine of its own, without any view. It
// tells the backend to raise or withdraw the battery-optimisation reminder and then asks to be shut down.

/** The platform channel of the background engine. */
export const backgroundChannelName = 'com.tzr.kinloop.Background.api';

/** What the entry point needs of its channel: the one method "shutdown". */
export interface BackgroundChannel {
  invokeMethod(method: 'shutdown'): Promise<unknown>;
}

/** The one backend call of a run, for the given user id. */
export interface BatteryReminderResource {
  postBatteryOptimizationNotification(userId: string): Promise<void>;
  deleteBatteryOptimizationNotification(userId: string): Promise<void>;
}

export interface BackgroundEntryDependencies {
  readonly channel: BackgroundChannel;
  /** Builds the identity-provider client and the API client (refreshing the access token once) for the request. */
  readonly appSkeletonBuilder: () => Promise<BatteryReminderResource>;
  /** Runs the job inside crash reporting, which captures its failure; by default the job runs as it is. */
  readonly runGuarded?: (job: () => Promise<void>) => Promise<void>;
  readonly debugPrint?: (text: string) => void;
}

const indent = ' '.repeat(10);

function describeStack(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Raises the reminder (first flag true, second false) or withdraws it (every other case), then shuts down. */
export async function bootstrapSkeleton(
  secondFlag: boolean,
  firstFlag: boolean,
  userId: string,
  dependencies: BackgroundEntryDependencies,
): Promise<void> {
  const print = dependencies.debugPrint ?? ((text: string) => { console.debug(text); });
  const runGuarded = dependencies.runGuarded ?? ((job: () => Promise<void>) => job());
  let failure: { readonly error: unknown } | undefined;
  try {
    await runGuarded(async () => {
      const resource = await dependencies.appSkeletonBuilder();
      if (firstFlag && !secondFlag) await resource.postBatteryOptimizationNotification(userId);
      else await resource.deleteBatteryOptimizationNotification(userId);
    });
  } catch (error) {
    failure = { error };
    print(
      `NotificationManager -Exception\n${indent}error = ${String(error)}\n${indent}stackTrace = ${describeStack(error)}\n${indent}`,
    );
  }
  // In every case; a failure of "shutdown" itself is not caught.
  await dependencies.channel.invokeMethod('shutdown');
  if (failure) throw failure.error;
}

/** Reads a flag: "true" is true; any other text (the native side sends only "true" and "false") is false. */
function flag(text: string | undefined): boolean {
  return text === 'true';
}

/** The entry point the native worker looks up by name: the user id, the first flag and the second flag. */
export async function updateBackendPowerSaver(
  args: readonly string[],
  dependencies: BackgroundEntryDependencies,
): Promise<void> {
  const print = dependencies.debugPrint ?? ((text: string) => { console.debug(text); });
  print(`NotificationManager - worker method triggered with arg [${args.join(', ')}]`);
  const [userId = '', first, second] = args;
  await bootstrapSkeleton(flag(second), flag(first), userId, dependencies);
}
