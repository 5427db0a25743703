/*
 * Checks the support repository against an in-memory help desk that records what it is sent, so
 * assertions read the finished ticket request and the upload arguments. Each case builds its own
 * recorder, hands its client to a repository directly or through a loader, and then looks at the
 * recorded calls or the failure. The ticket cases share one set of form values and override single
 * entries by spreading it.
 */
import { ZendeskUpload, ZendeskUploadAttachment, type ZendeskTicketRequest } from '@kinloop/zendesk_client';
import { inspect } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import {
  AppSupportRepository,
  CreateTicketFailure,
  SupportAttachment,
  UploadAttachmentFailure,
  type CreateTicketArgs,
} from './app_support_repository';

const args: CreateTicketArgs = {
  category: 'revokeParentalConsent',
  appVersion: '1.4.0 (88)',
  body: 'Please revoke.',
  deviceToken: 'push-1',
  email: 'dana@example.com',
  name: 'Dana Rivera',
  osVersion: 'android 14',
  permissions: [
    ['camera', 'granted'],
    ['locationAlways', 'denied'],
  ],
  subject: 'Consent',
  uploads: ['t1', 't2'],
  userId: 'u-dana',
};

/**
 * Both operations record their arguments before they settle, so a rejecting client still shows
 * what it was asked. With `failWith` each call rejects with that same error object; without it
 * every upload answers with the token 'tok' and the type image/jpeg, whatever was sent.
 */
function recording(failWith?: Error) {
  const sent: ZendeskTicketRequest[] = [];
  const uploads: [string, Uint8Array, string][] = [];
  const client = {
    createTicket: (request: ZendeskTicketRequest) => {
      sent.push(request);
      return failWith ? Promise.reject(failWith) : Promise.resolve();
    },
    uploadFile: (contentType: string, bytes: Uint8Array, fileName: string) => {
      uploads.push([contentType, bytes, fileName]);
      return failWith
        ? Promise.reject(failWith)
        : Promise.resolve(new ZendeskUpload('tok', new ZendeskUploadAttachment('https://desk/f/1', 'image/jpeg')));
    },
  };
  return { repo: new AppSupportRepository(client), client, sent, uploads };
}

describe('AppSupportRepository.createTicket', () => {
  // The two lists differ only by 27309309065876, which sits fifth, after the user id and before
  // the OS version. Without a phone number the field is left out, not sent empty.
  it.each([
    [
      'without a phone number',
      undefined,
      [25242742870676, 27309475252756, 27309338222612, 27309686943764, 27309412932244, 27309681586836, 29696895289620],
    ],
    [
      'with a phone number',
      '+12175550101',
      [
        25242742870676, 27309475252756, 27309338222612, 27309686943764, 27309309065876, 27309412932244, 27309681586836,
        29696895289620,
      ],
    ],
  ])('sends the custom fields in order %s', async (_, phoneNumber, ids) => {
    const { repo, sent } = recording();
    await repo.createTicket({ ...args, phoneNumber });
    const json = sent[0].toJson() as { custom_fields: { id: number; value: string }[] };
    expect(json.custom_fields.map((f) => f.id)).toEqual(ids);
    expect(json.custom_fields[0]?.value).toBe('revoke_parental_consent');
    // Index 2 holds in both cases because the phone field comes later. The last field is read with
    // at(-1), as the list has seven or eight entries.
    expect(json.custom_fields[2]?.value).toBe('android');
    expect(json.custom_fields.at(-1)?.value).toBe('camera=granted, locationAlways=denied');
    expect(json).toMatchObject({
      requester: { name: 'Dana Rivera', email: 'dana@example.com' },
      subject: 'Consent',
      comment: { body: 'Please revoke.', uploads: ['t1', 't2'] },
    });
  });

  it('sends an empty uploads list without attachments and turns every failure into CreateTicketFailure', async () => {
    const { repo, sent } = recording();
    await repo.createTicket({ ...args, uploads: [] });
    expect((sent[0].toJson().comment as { uploads: unknown[] }).uploads).toEqual([]);
    const cause = new TypeError('fetch failed');
    const failure = (await recording(cause)
      .repo.createTicket(args)
      .catch((e: unknown) => e)) as Error;
    expect(failure).toBeInstanceOf(CreateTicketFailure);
    // The repository asks to keep only the stack: the TypeError itself is dropped, but its stack,
    // created in this file, must still name this file.
    expect(failure.cause).toBeUndefined();
    expect(failure.stack).toContain('app_support_repository.test.ts');
  });
});

describe('AppSupportRepository.uploadAttachment', () => {
  it('uploads a file of unknown type as octet-stream and takes the type the help desk answers', async () => {
    const { repo, uploads } = recording();
    // Without a type option File.type is '', which triggers the fallback, and the name is cut to
    // what follows the last slash.
    const attachment = await repo.uploadAttachment(new File([new Uint8Array([7, 8])], '/tmp/shots/screen.heic'));
    expect(uploads[0]?.[0]).toBe('application/octet-stream');
    expect(uploads[0]?.[1]).toEqual(new Uint8Array([7, 8]));
    expect(uploads[0]?.[2]).toBe('screen.heic');
    expect(attachment).toMatchObject({
      uploadToken: 'tok',
      contentUrl: 'https://desk/f/1',
      fileName: 'screen.heic',
      contentType: 'image/jpeg',
    });
  });

  it('uploads with the picked type, and fails as UploadAttachmentFailure', async () => {
    const { repo, uploads } = recording();
    await repo.uploadAttachment(new File([], 'a.png', { type: 'image/png' }));
    expect(uploads[0]?.[0]).toBe('image/png');
    await expect(recording(new Error('x')).repo.uploadAttachment(new File([], 'a.png'))).rejects.toBeInstanceOf(
      UploadAttachmentFailure,
    );
  });
});

describe('text forms of an attachment', () => {
  it('never show the upload token', () => {
    const attachment = new SupportAttachment('tok-SECRET-1', 'https://desk/x.png', 'x.png', 'image/png');
    // Each form takes its own route: String uses toString, JSON.stringify uses toJSON, and inspect
    // uses the inspect-symbol method, also for an element nested in an array.
    for (const text of [String(attachment), JSON.stringify(attachment), inspect(attachment), inspect([attachment])]) {
      expect(text).not.toContain('SECRET');
      expect(text).toContain('<redacted>');
      expect(text).toContain('x.png');
    }
    // Only the text forms are redacted; code that reads the field gets the real token.
    expect(attachment.uploadToken).toBe('tok-SECRET-1');
  });
});

describe('AppSupportRepository with the help-desk client loaded on demand', () => {
  it('loads it on the first call only, and again after a failed load', async () => {
    const { client, sent, uploads } = recording();
    const load = vi
      .fn<() => Promise<typeof client>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client);
    const repo = new AppSupportRepository(load);
    expect(load).not.toHaveBeenCalled();

    // A failed load fails the call as the call's own failure.
    await expect(repo.createTicket(args)).rejects.toBeInstanceOf(CreateTicketFailure);
    // Both calls start together and share one load: the failed load plus this one makes 2, whereas
    // a load per call would make 3.
    await Promise.all([repo.createTicket(args), repo.uploadAttachment(new File(['x'], 'a.png'))]);
    expect(sent.map((request) => request.subject)).toEqual(['Consent']);
    expect(uploads.map(([, , name]) => name)).toEqual(['a.png']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
