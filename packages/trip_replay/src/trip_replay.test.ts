/*
 * Exercises the trip recorder through its public methods, with an in-memory documents directory, a
 * recording share sheet and a clock the test sets. What was stored is mostly checked by exporting
 * and parsing the shared bytes. The second group makes the dynamically imported modules fail to
 * load once, then checks that a later call recovers.
 */
import { DateTime, type Clock } from '@kinloop/core';
import { BoxStore, LazyBox, MemoryDirectory } from '@kinloop/storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileShareSheet, type FileShareSheet, type SharedFile } from './file_share_sheet';
import { TripReplay } from './trip_replay';

/**
 * Boxes are opened under the documents path, so a fresh number per set-up keeps one test's entries
 * out of the next.
 */
let runs = 0;

class RecordingShareSheet implements FileShareSheet {
  readonly shared: { file: SharedFile; existedWhileSharing: boolean }[] = [];
  failWith: Error | undefined;
  constructor(private readonly documents: MemoryDirectory) {}
  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    // Existence is looked up during the share, because a successful export has already deleted the
    // file by the time a test could check. The record is made before the optional failure below,
    // so failed shares are recorded too.
    for (const file of files) this.shared.push({ file, existedWhileSharing: await this.documents.exists(file.name) });
    if (this.failWith) throw this.failWith;
  }
}

function setUp(options: { maxLogEntries?: number } = {}) {
  const documents = new MemoryDirectory(`documents-${++runs}`);
  const shareSheet = new RecordingShareSheet(documents);
  let now = DateTime.utc(2025, 3, 4, 5, 6, 7, 89);
  // Reads the variable on every call, so a time given to setNow applies to whatever is logged or
  // exported afterwards.
  const clock: Clock = { now: () => now };
  const replay = new TripReplay({
    documents,
    shareSheet,
    pluginLog: () => Promise.resolve('plugin line 1\nplugin line 2'),
    boxStore: new BoxStore(),
    clock,
    maxLogEntries: options.maxLogEntries,
  });
  return {
    documents,
    shareSheet,
    replay,
    setNow: (at: DateTime) => {
      now = at;
    },
  };
}

function exported(file: SharedFile): unknown {
  return JSON.parse(new TextDecoder().decode(file.bytes));
}

describe('TripReplay', () => {
  it('stores nothing while off, then each message with its tag and UTC time', async () => {
    const { replay, shareSheet, setNow } = setUp();
    expect(await replay.enabled).toBe(false);
    // Recording is still off here, so this message must be missing from the export, not merely
    // delayed until recording is switched on.
    await replay.log('called startTracking');
    await replay.setEnabled(true);
    setNow(DateTime.utc(2025, 3, 4, 6, 0, 0));
    await replay.log('called stopTracking');
    await replay.export();
    expect(exported(shareSheet.shared[0].file)).toEqual({
      events: [],
      logs: [{ tag: 'TelematicsRepository', message: 'called stopTracking', timestamp: '2025-03-04T06:00:00.000Z' }],
      plugin_logs: 'plugin line 1\nplugin line 2',
    });
  });

  it('drops the oldest entry at the cap and keeps the cap', async () => {
    const { replay, shareSheet } = setUp({ maxLogEntries: 3 });
    await replay.setEnabled(true);
    // With a cap of 3, the fourth call finds three entries, deletes the first key ("a") and then
    // adds "d". Awaiting each call keeps the order fixed.
    for (const m of ['a', 'b', 'c', 'd']) await replay.log(m);
    await replay.export();
    const { logs } = exported(shareSheet.shared[0].file) as { logs: { message: string }[] };
    expect(logs.map((l) => l.message)).toEqual(['b', 'c', 'd']);
  });

  it('names the export after the UTC time with points for colons, shares it as JSON and deletes it', async () => {
    const { replay, shareSheet, documents } = setUp();
    await replay.export();
    const [{ file, existedWhileSharing }] = shareSheet.shared;
    expect(file.name).toBe('replay-trip-2025-03-04T05.06.07.089Z.json');
    expect(file.mimeType).toBe('application/json');
    expect(existedWhileSharing).toBe(true);
    expect(await documents.exists(file.name)).toBe(false);
    expect(exported(file)).toEqual({ events: [], logs: [], plugin_logs: 'plugin line 1\nplugin line 2' });
  });

  it('leaves the file in place when sharing fails, and passes the failure on', async () => {
    const { replay, shareSheet, documents } = setUp();
    shareSheet.failWith = new Error('share sheet gone');
    await expect(replay.export()).rejects.toThrow('share sheet gone');
    // The delete comes after the awaited share, so a rejection skips it and the written file
    // remains.
    expect(await documents.exists('replay-trip-2025-03-04T05.06.07.089Z.json')).toBe(true);
  });

  it('clears the recorded events, answering their number, and keeps the log', async () => {
    const { replay, documents, shareSheet } = setUp();
    expect(await replay.clear()).toBe(0);
    // The recorder has no method that adds events, so the test writes them straight into the box
    // of the same path and name.
    const events = await LazyBox.open<Record<string, unknown>>(documents.path, 'trip_replay');
    for (let i = 0; i < 5; i++) await events.add({ n: i });
    await replay.setEnabled(true);
    await replay.log('kept');
    // A second recorder over the same folder sees what the first stored.
    const again = new TripReplay({
      documents,
      shareSheet,
      pluginLog: () => Promise.resolve(''),
      boxStore: new BoxStore(),
    });
    expect(await again.clear()).toBe(5);
    await again.export();
    // The first recorder never exported, so the first shared file is the second recorder's: its
    // events are gone and the log entry survives.
    expect(exported(shareSheet.shared[0].file)).toMatchObject({ events: [], logs: [{ message: 'kept' }] });
  });
});

describe('code loaded with the first export', () => {
  // Module mocks, globals and spies outlive a test unless undone, and would leak into the next
  // one.
  afterEach(() => {
    vi.doUnmock('./trip_replay_export');
    vi.doUnmock('./browser_file_share');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Fails the module's load until the returned function is called. */
  function offlineUntilBack(path: string): () => void {
    let offline = true;
    // Unlike vi.mock, doMock is not hoisted; it affects imports that run later, which suits
    // modules loaded by import() at the time of the call. Once back online, the factory hands out
    // the real module.
    vi.doMock(path, async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    return () => {
      offline = false;
    };
  }

  it("tries the export's load again on the next export after a failed one", async () => {
    const back = offlineUntilBack('./trip_replay_export');
    const { replay, shareSheet } = setUp();
    await expect(replay.export()).rejects.toThrow();
    // The load fails before anything is written or shared, so the retry below must produce exactly
    // one file.
    expect(shareSheet.shared).toEqual([]);
    back();
    await replay.export();
    expect(shareSheet.shared.map(({ file }) => file.name)).toEqual(['replay-trip-2025-03-04T05.06.07.089Z.json']);
  });

  it("tries the browser share sheet's load again on the next share after a failed one", async () => {
    // Subclassing keeps the URL constructor working while replacing just the two object-URL
    // functions that the download path calls.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:file';
        static override revokeObjectURL = () => undefined;
      },
    );
    const downloaded: string[] = [];
    // A regular function is needed because the spy reads the file name from the clicked link
    // through "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloaded.push(this.download);
    });
    const back = offlineUntilBack('./browser_file_share');
    const sheet = new BrowserFileShareSheet();
    const file = { name: 'replay.json', bytes: new Uint8Array([123, 125]), mimeType: 'application/json' };
    await expect(sheet.shareFiles([file])).rejects.toThrow();
    expect(downloaded).toEqual([]);
    back();
    await sheet.shareFiles([file]);
    expect(downloaded).toEqual(['replay.json']);
  });
});
