/*
 * Shapes the JSON bodies of help-desk requests and reads back the answer to an upload. A ticket
 * request nests its requester, comment and custom fields, and its toJson calls theirs to build one
 * plain object under the wire's key names. In the other direction, the static fromJson methods go
 * through decodeModel, with an upload decoding its attachment as a nested model. An upload's token
 * is a secret, so its wire form and its text forms are kept apart.
 */
import { decodeModel, inspectSymbol, PositionalValue, redactSecret, type JsonObject } from '@kinloop/core';

/** The help-desk custom fields, in order, with the numbers of the account's fields. */
export const ZendeskCustomFieldId = {
  appVersion: 27309475252756,
  platform: 27309338222612,
  userId: 27309686943764,
  phoneNumber: 27309309065876,
  osVersion: 27309412932244,
  deviceToken: 27309681586836,
  about: 25242742870676,
  devicePermissions: 29696895289620,
} as const;
/**
 * Shares its name with the constant but stands for the keys, such as 'about'. A ZendeskCustomField
 * takes the number, so look it up first: ZendeskCustomFieldId.about gives 25242742870676.
 */
export type ZendeskCustomFieldId = keyof typeof ZendeskCustomFieldId;

export class ZendeskRequester extends PositionalValue {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {
    super();
  }
  toJson(): JsonObject {
    return { name: this.name, email: this.email };
  }
}

export class ZendeskTicketComment extends PositionalValue {
  constructor(
    readonly description: string,
    readonly uploads: readonly string[],
  ) {
    super();
  }
  toJson(): JsonObject {
    // The description travels as "body". Spreading the uploads gives the JSON an array of its own,
    // so changing it leaves this comment as it was.
    return { body: this.description, uploads: [...this.uploads] };
  }
}

export class ZendeskCustomField extends PositionalValue {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {
    super();
  }
  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}

/** A help request, written under "request". */
export class ZendeskTicketRequest extends PositionalValue {
  constructor(
    readonly requester: ZendeskRequester,
    readonly subject: string,
    readonly comment: ZendeskTicketComment,
    readonly customFields: readonly ZendeskCustomField[],
  ) {
    super();
  }
  toJson(): JsonObject {
    // Holds only the inner object; ZendeskClient.createTicket adds the "request" key around it.
    return {
      requester: this.requester.toJson(),
      subject: this.subject,
      comment: this.comment.toJson(),
      custom_fields: this.customFields.map((f) => f.toJson()),
    };
  }
}

export class ZendeskUploadAttachment extends PositionalValue {
  constructor(
    readonly contentUrl: string,
    readonly contentType: string,
  ) {
    super();
  }
  static fromJson(json: unknown): ZendeskUploadAttachment {
    return decodeModel(
      'ZendeskUploadAttachment',
      json,
      (r) => new ZendeskUploadAttachment(r.text('content_url'), r.text('content_type')),
    );
  }
  toJson(): JsonObject {
    return { content_url: this.contentUrl, content_type: this.contentType };
  }
}

/** An uploaded file: the token a request names it by, and where the help desk keeps it. */
export class ZendeskUpload extends PositionalValue {
  constructor(
    readonly token: string,
    readonly attachment: ZendeskUploadAttachment,
  ) {
    super();
  }
  static fromJson(json: unknown): ZendeskUpload {
    return decodeModel(
      'ZendeskUpload',
      json,
      (r) => new ZendeskUpload(r.text('token'), r.model('attachment', ZendeskUploadAttachment.fromJson)),
    );
  }
  /**
   * Carries the real token, unlike toJSON below, which differs in name only by its capitals.
   * Passing the upload itself to JSON.stringify therefore writes the redacted form.
   */
  toJson(): JsonObject {
    return { token: this.token, attachment: this.attachment.toJson() };
  }

  // Text forms reach logs: the token, which names the file to whoever holds it, never does.
  override toString(): string {
    return `ZendeskUpload(token: ${redactSecret(this.token)}, contentUrl: ${this.attachment.contentUrl}, contentType: ${this.attachment.contentType})`;
  }

  /**
   * JSON.stringify calls this method by name, so an upload nested in a logged object is redacted
   * too.
   */
  toJSON(): object {
    return { token: redactSecret(this.token), attachment: this.attachment };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}
