import type { Service } from './app';
import type { ServiceResponse } from './types';

/** A call to the in-process service as one signed-in member. */
export type MemberCall = (
  method: string,
  path: string,
  body?: unknown,
  query?: Record<string, string>,
) => Promise<ServiceResponse>;

/** Signs the member in and hands back calls that carry their access token (for tests). */
export function callsAs(service: Service, userId: number): MemberCall {
  const { accessToken } = service.controls.signIn(userId);
  return (method, path, body, query) =>
    service.handle({
      method,
      path,
      body,
      query,
      headers: { authorization: `Bearer ${accessToken}` },
    });
}
