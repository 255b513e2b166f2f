/** Where LinkedIn tells who signed in (OpenID Connect userinfo). */
export const USERINFO_PATH = '/v2/userinfo';

/**
 * The signed-in LinkedIn member's userinfo, asked of LinkedIn itself (not of our service) with
 * only the bearer header. Rejects with the status alone on a refusal.
 */
export async function fetchLinkedInUserInfo(
  apiHost: string,
  accessToken: string,
): Promise<unknown> {
  const response = await fetch(`${apiHost.replace(/\/+$/, '')}${USERINFO_PATH}`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error(`LinkedIn userinfo answered ${response.status}`);
  return response.json();
}
