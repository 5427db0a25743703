import type { HttpClient } from '@kinloop/http_utils';
import { ZendeskClient } from '@kinloop/zendesk_client';

/** The help desk's client, loaded with the first help request. */
export function helpDesk(origin: string, http: HttpClient): ZendeskClient {
  return new ZendeskClient(origin, http);
}
