import { Exception, inspectSymbol, PositionalValue, redactSecret, withStackOf } from '@kinloop/core';
import {
  ZendeskCustomField,
  ZendeskCustomFieldId,
  ZendeskRequester,
  ZendeskTicketComment,
  ZendeskTicketRequest,
  type ZendeskClient,
} from '@kinloop/zendesk_client';

/** The category of a help request, with the value sent in the "about" field. */
export const SupportCategory = {
  general: 'general_request',
  revokeParentalConsent: 'revoke_parental_consent',
  technical: 'technical_issue',
  billing: 'billing',
  feedback: 'feedback_request',
} as const;
export type SupportCategory = keyof typeof SupportCategory;
export const supportCategories = Object.keys(SupportCategory) as SupportCategory[];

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

export const PLATFORM_NAME = 'android';

/** Sends help requests and their attachments to the help desk, behind this repository's own types. */
export class AppSupportRepository {
  constructor(
    private readonly client: Pick<ZendeskClient, 'createTicket' | 'uploadFile'>,
    /** The account's custom field numbers; the known ones by default. */
    private readonly fieldIds: Readonly<Record<keyof typeof ZendeskCustomFieldId, number>> = ZendeskCustomFieldId,
  ) {}

  /** The request the help desk receives for a form's values. */
  buildRequest(args: CreateTicketArgs): ZendeskTicketRequest {
    const field = (id: keyof typeof ZendeskCustomFieldId, value: string) =>
      new ZendeskCustomField(this.fieldIds[id], value);
    const fields = [
      field('about', SupportCategory[args.category]),
      field('appVersion', args.appVersion),
      field('platform', PLATFORM_NAME),
      field('userId', args.userId),
      ...(args.phoneNumber === undefined ? [] : [field('phoneNumber', args.phoneNumber)]),
      field('osVersion', args.osVersion),
      field('deviceToken', args.deviceToken),
      field('devicePermissions', args.permissions.map(([name, status]) => `${name}=${status}`).join(', ')),
    ];
    return new ZendeskTicketRequest(
      new ZendeskRequester(args.name, args.email),
      args.subject,
      new ZendeskTicketComment(args.body, args.uploads),
      fields,
    );
  }

  async createTicket(args: CreateTicketArgs): Promise<void> {
    try {
      await this.client.createTicket(this.buildRequest(args));
    } catch (error) {
      throw withStackOf(new CreateTicketFailure(), error);
    }
  }

  /** Uploads a picked file whole; a file of no known type goes as "application/octet-stream". */
  async uploadAttachment(file: File): Promise<SupportAttachment> {
    try {
      const fileName = file.name.split('/').at(-1) ?? file.name;
      const contentType = file.type === '' ? 'application/octet-stream' : file.type;
      const upload = await this.client.uploadFile(contentType, new Uint8Array(await file.arrayBuffer()), fileName);
      return new SupportAttachment(upload.token, upload.attachment.contentUrl, fileName, upload.attachment.contentType);
    } catch (error) {
      throw withStackOf(new UploadAttachmentFailure(), error);
    }
  }
}
