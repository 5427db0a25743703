/*
 * Imitates a help desk's two-step filing: an attachment is uploaded for a token, then a request
 * refers to it by that token. Both steps share the help desk state held by the backend, so an
 * upload must come before the request that names it. Invalid input is mostly answered with a 422
 * in one common error shape.
 */
import { isJsonObject } from '@kinloop/core';
import { randomToken } from '../auth/tokens';
import { bodyObject, mediaType } from '../http/body';
import { HttpError } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

function invalid(description: string): HttpError {
  return new HttpError(422, {
    error: 'RecordInvalid',
    description: 'Record validation errors',
    details: { base: [{ description }] },
  });
}

/**
 * Stores the raw body as a file, then records a new token for it. The token is what createRequest
 * later accepts, whereas the URL serves for reading the file back.
 */
function upload(ctx: ServiceContext): BackendResponse {
  const fileName = ctx.query.get('filename');
  if (fileName === null || fileName.trim() === '') throw invalid('A file name is required');
  if (ctx.request.body.length === 0) throw invalid('Uploaded file is empty');
  const contentType = mediaType(ctx.request.headers['content-type']) || 'application/octet-stream';
  const url = ctx.backend.storeFile({ bytes: ctx.request.body, contentType, filename: fileName }, 'zd');
  const token = randomToken(12);
  // The file id is the last path segment of the URL, the part after the final slash.
  ctx.backend.state.helpDesk.uploads.set(token, { fileId: url.slice(url.lastIndexOf('/') + 1), contentType, fileName });
  const attachment = {
    id: ctx.backend.state.helpDesk.uploads.size,
    file_name: fileName,
    content_url: url,
    content_type: contentType,
    size: ctx.request.body.length,
  };
  return json(201, { upload: { token, attachment, attachments: [attachment] } });
}

/**
 * Treats a blank or non-string value as absent, but returns a good one untrimmed, so surrounding
 * spaces stay in the subject.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Checks the whole body before anything is stored, so a refused request leaves no entry behind and
 * uses up no number.
 */
function createRequest(ctx: ServiceContext): BackendResponse {
  if (mediaType(ctx.request.headers['content-type']) !== 'application/json')
    throw new HttpError(415, { error: 'Unsupported media type' });
  const request = bodyObject(ctx.request.body).request;
  if (!isJsonObject(request)) throw invalid('The body needs a "request" object');
  const requester = request.requester;
  if (
    !isJsonObject(requester) ||
    text(requester.name) === undefined ||
    !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(requester.email) ?? '')
  ) {
    throw invalid('Requester needs a name and a valid e-mail address');
  }
  const subject = text(request.subject);
  if (subject === undefined) throw invalid('Subject: cannot be blank');
  const comment = request.comment;
  if (!isJsonObject(comment) || text(comment.body) === undefined) throw invalid('Description: cannot be blank');
  // Leaving the list out, or sending null, means no attachments.
  const uploads = comment.uploads ?? [];
  if (!Array.isArray(uploads) || !uploads.every((u) => typeof u === 'string'))
    throw invalid('Uploads must be a list of upload tokens');
  const desk = ctx.backend.state.helpDesk;
  // Looks the tokens up without removing them, so a request refused further down can be sent again
  // with the same uploads.
  for (const token of uploads) if (!desk.uploads.has(token)) throw invalid(`Unknown upload token: ${token}`);
  const customFields = request.custom_fields ?? [];
  if (
    !Array.isArray(customFields) ||
    !customFields.every((f) => isJsonObject(f) && typeof f.id === 'number' && typeof f.value === 'string')
  ) {
    throw invalid('Custom fields must be objects with a numeric "id" and a text "value"');
  }
  // Numbers follow the count of filed requests: the first is 40001, the third 40003. They stay
  // unique as long as entries are not removed from the list one by one.
  const id = 40_000 + desk.requests.length + 1;
  desk.requests.push({ id, subject, requesterEmail: String(requester.email), uploads: uploads, customFields });
  ctx.backend.log(`[zendesk] request #${id} filed: ${subject}`);
  return json(201, {
    request: {
      id,
      subject,
      description: comment.body,
      status: 'new',
      created_at: ctx.backend.now().toUtc().toIso8601String(),
      custom_fields: customFields,
    },
  });
}

export function registerHelpDeskRoutes(router: Router<ServiceHandler>): void {
  router.post('api/v2/uploads', upload).post('api/v2/requests.json', createRequest);
}
