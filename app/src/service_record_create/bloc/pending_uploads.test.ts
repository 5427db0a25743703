/*
 * Checks that kept uploads survive in the storage rather than in the object, and that stored data
 * of the wrong shape does no harm. A second `PendingUploads` over the same storage plays the part
 * of a reloaded page.
 */
import { InMemoryPersistedStateStorage } from '@kinloop/bloc';
import { describe, expect, it } from 'vitest';
import { attachment } from '../../service_record_attachments/testing/attachment_fakes';
import { PendingUploads } from './pending_uploads';

describe('PendingUploads', () => {
  it('keeps the uploads of each vehicle across a new store over the same storage, and forgets them', async () => {
    const storage = new InMemoryPersistedStateStorage();
    const first = new PendingUploads(storage);
    // The ids are out of alphabetical order on purpose of the check below: the list must come back
    // as it was given, not sorted.
    first.keep('v1', [attachment('a2', 'pdf'), attachment('a1')]);
    first.keep('v2', [attachment('b1')]);
    // What a reload finds.
    const reloaded = new PendingUploads(storage);
    expect(reloaded.of('v1')).toEqual([attachment('a2', 'pdf'), attachment('a1')]);
    expect(reloaded.of('v3')).toEqual([]);
    reloaded.keep('v1', []);
    expect(reloaded.of('v1')).toEqual([]);
    expect(reloaded.of('v2')).toEqual([attachment('b1')]);
    await reloaded.clear();
    expect(new PendingUploads(storage).of('v2')).toEqual([]);
  });

  it('reads past entries it cannot use', async () => {
    const storage = new InMemoryPersistedStateStorage();
    // Written directly to the storage, because `keep` would not produce these shapes. In `v1` the
    // second URL does not parse and the third id is a number, which leaves one attachment; `v2` is
    // no list and reads as empty.
    await storage.write(PendingUploads.storageKey, {
      v1: [{ id: 'a1', url: 'https://files.test/a1.jpg' }, { id: 'a2', url: 'not a url' }, { id: 3 }],
      v2: 'nothing',
    });
    const uploads = new PendingUploads(storage);
    expect(uploads.of('v1')).toEqual([attachment('a1')]);
    expect(uploads.of('v2')).toEqual([]);
  });
});
