import { Exception, failingAs, inspectSymbol, loadOnce, PositionalValue, redactSecret } from '@kinloop/core';
import type { ZendeskClient, ZendeskCustomFieldId, ZendeskTicketRequest } from '@kinloop/zendesk_client';
import type { SupportCategory } from './support_category';

/** What the help-request form keeps per attachment. */
export class SupportAttachment extends PositionalValue {
  constructor(
    readonly uploadToken: string,
    readonly contentUrl: string,
    readonly fileName: string,
    readonly contentType: string,
  ) {
    super();
  }

  // Text forms reach logs (the help-request form's states among them): the upload token never does.
  override toString(): string {
    return `SupportAttachment(uploadToken: ${redactSecret(this.uploadToken)}, contentUrl: ${this.contentUrl}, fileName: ${this.fileName}, contentType: ${this.contentType})`;
  }

  toJSON(): object {
    return {
      uploadToken: redactSecret(this.uploadToken),
      contentUrl: this.contentUrl,
      fileName: this.fileName,
      contentType: this.contentType,
    };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

/** Failures that keep only the stack trace of their cause. */
export class CreateTicketFailure extends Exception {}
export class UploadAttachmentFailure extends Exception {}

export interface CreateTicketArgs {
  readonly category: SupportCategory;
  readonly appVersion: string;
  readonly body: string;
  readonly deviceToken: string;
  readonly email: string;
  readonly name: string;
  readonly osVersion: string;
  /** Permission name and status name, in order. */
  readonly permissions: readonly (readonly [permission: string, status: string])[];
  readonly phoneNumber?: string;
  readonly subject: string;
  readonly uploads: readonly string[];
  readonly userId: string;
}

/** The help desk's operations the repository calls; the help-desk client fits. */
export type SupportDesk = Pick<ZendeskClient, 'createTicket' | 'uploadFile'>;

/**
 * Sends help requests and their attachments to the help desk, behind this repository's own types. Given a loader,
 * the help-desk client and the request models load with the first call (the start-up does not carry them); a
 * failed load is tried again on the next call.
 */
export class AppSupportRepository {
  private readonly desk: () => Promise<SupportDesk>;
  private readonly tickets = loadOnce(() => import('./support_ticket'));

  constructor(
    client: SupportDesk | (() => Promise<SupportDesk>),
    /** The account's custom field numbers; the known ones by default. */
    private readonly fieldIds?: Readonly<Record<keyof typeof ZendeskCustomFieldId, number>>,
  ) {
    this.desk = typeof client === 'function' ? loadOnce(client) : () => Promise.resolve(client);
  }

  /** The request the help desk receives for a form's values. */
  async buildRequest(args: CreateTicketArgs): Promise<ZendeskTicketRequest> {
    return (await this.tickets()).buildTicketRequest(args, this.fieldIds);
  }

  createTicket(args: CreateTicketArgs): Promise<void> {
    return failingAs(CreateTicketFailure, { keeps: 'stack' }, async () => {
      const [desk, request] = await Promise.all([this.desk(), this.buildRequest(args)]);
      await desk.createTicket(request);
    });
  }

  /** Uploads a picked file whole; a file of no known type goes as "application/octet-stream". */
  uploadAttachment(file: File): Promise<SupportAttachment> {
    return failingAs(UploadAttachmentFailure, { keeps: 'stack' }, async () => {
      const fileName = file.name.split('/').at(-1) ?? file.name;
      const contentType = file.type === '' ? 'application/octet-stream' : file.type;
      const desk = await this.desk();
      const upload = await desk.uploadFile(contentType, new Uint8Array(await file.arrayBuffer()), fileName);
      return new SupportAttachment(upload.token, upload.attachment.contentUrl, fileName, upload.attachment.contentType);
    });
  }
}
