/*
 * Serves drawn pictures and stored files, with the same sandbox headers on both. The two picture
 * handlers build an SVG from a query value, while the file handler looks bytes up in the backend's
 * shared file map and picks between inline display and download by the stored content type.
 */
import { shopSvg, vehicleSvg } from '../demo/images';
import { notFound } from '../http/errors';
import { bytes, text, withHeaders } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

// Uploads are served back as they came; the sandbox keeps an uploaded page or SVG from running scripts here.
const SANDBOX = {
  'content-security-policy': "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox",
  'x-content-type-options': 'nosniff',
};

/**
 * Anchored at both ends, so a type with parameters, such as "image/png; x=1", does not match and
 * is sent as a download.
 */
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp|heic|svg\+xml)|application\/pdf)$/;

function vehiclePicture(ctx: ServiceContext): BackendResponse {
  return withHeaders(text(200, vehicleSvg(ctx.query.get('color') ?? ''), 'image/svg+xml'), SANDBOX);
}

function shopPicture(ctx: ServiceContext): BackendResponse {
  return withHeaders(text(200, shopSvg(ctx.query.get('id') ?? ''), 'image/svg+xml'), SANDBOX);
}

/**
 * Both file routes end here. With a folder, the key is "folder/fileId"; without one it is the bare
 * id, so whoever stores a file must use the same form.
 */
function file(ctx: ServiceContext): BackendResponse {
  const { folder, fileId = '' } = ctx.params;
  const stored = ctx.backend.state.files.get(folder === undefined ? fileId : `${folder}/${fileId}`);
  if (!stored) throw notFound('No such file');
  if (INLINE_TYPES.test(stored.contentType)) return withHeaders(bytes(200, stored.bytes, stored.contentType), SANDBOX);
  // The download name keeps ASCII letters, digits, underscores, dots and hyphens: "my page.html"
  // becomes "my_page.html". A quote in the name would otherwise end the quoted header value early.
  return withHeaders(bytes(200, stored.bytes, 'application/octet-stream'), {
    ...SANDBOX,
    'content-disposition': `attachment; filename="${stored.name.replace(/[^\w.-]/g, '_')}"`,
  });
}

export function registerFileRoutes(router: Router<ServiceHandler>): void {
  router
    .get('vehicle.svg', vehiclePicture)
    .get('shop.svg', shopPicture)
    .get(':fileId', file)
    .get(':folder/:fileId', file);
}
