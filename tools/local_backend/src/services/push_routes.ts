import { bearerToken } from '../auth/tokens';
import { badRequest } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

/**
 * The push mailbox a device polls in place of a push service: messages after the given id, those addressed to
 * the signed-in user (by bearer token) and those addressed to every device. A device that names itself ("device",
 * its push token) hears only the messages sent to it alone: those stand for a tap on that device, while the
 * pushes the feed sends a person are notices in the tray, which must not move every open app of theirs.
 */
function messages(ctx: ServiceContext): BackendResponse {
  const afterText = ctx.query.get('after') ?? '0';
  if (!/^\d+$/.test(afterText)) throw badRequest('after must be a message id');
  const after = Number(afterText);
  const accessToken = bearerToken(ctx.request.headers.authorization);
  const sub = accessToken === undefined ? undefined : ctx.backend.tokens.subjectOf(accessToken);
  const userId = sub === undefined ? undefined : ctx.backend.state.userBySub(sub)?.userId;
  const device = ctx.query.get('device') ?? undefined;
  const queue = ctx.backend.state.push;
  const mine = queue.filter(
    (m) =>
      m.id > after &&
      (m.userId === undefined || m.userId === userId) &&
      (device === undefined ? m.deviceToken === undefined : m.deviceToken === device),
  );
  return json(200, { messages: mine.map((m) => ({ id: m.id, data: m.data })), lastId: queue.at(-1)?.id ?? 0 });
}

export function registerPushRoutes(router: Router<ServiceHandler>): void {
  router.get('messages', messages);
}
