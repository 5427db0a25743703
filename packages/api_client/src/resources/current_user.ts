import type { ApiClient } from '../api_client';

/**
 * The signed-in user's id for a path or body. Callers call these operations only while a user is signed in, so
 * a missing id is a program fault; an empty one is refused too, as it would address the collection instead.
 */
export function requireUserId(apiClient: ApiClient, userId: string | undefined = apiClient.currentUserId): string {
  if (userId === undefined || userId === '') throw new Error('No signed-in user id is held for this request');
  return userId;
}
