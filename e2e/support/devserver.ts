// The journeys' handle on the stand-in server: reset it, set faults, read what the app sent.
import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../devserver/api';
import type { FaultEntry } from '../../devserver/faults';
import accounts from '../../devserver/fixtures/accounts.json';

const byRole = (role: string) => {
  const { userName, password } = accounts.accounts.find((a) => a.role === role)!;
  return { userName, password };
};

/** Seeded accounts to log in with. */
export const AGENT_ACCOUNT = byRole('20');
export const MERCHANT_ACCOUNT = byRole('10');

async function ok(reply: Awaited<ReturnType<APIRequestContext['post']>>): Promise<any> {
  if (!reply.ok()) throw new Error(`stand-in server: ${reply.status()} ${await reply.text()}`);
  return reply.json();
}

/** Fixtures back, sessions, faults and the request log gone. Call it before every journey. */
export async function resetServer(request: APIRequestContext) {
  await ok(await request.post('/__dev/reset'));
}

export async function setFault(request: APIRequestContext, ...faults: FaultEntry[]) {
  await ok(await request.post('/__dev/faults', { data: faults }));
}

export async function clearFaults(request: APIRequestContext, path?: string) {
  await ok(await request.delete('/__dev/faults', { params: path ? { path } : {} }));
}

/** The API requests received since the last reset, oldest first; `origin` names another server. */
export async function sentRequests(
  request: APIRequestContext,
  origin = '',
): Promise<LoggedRequest[]> {
  return (await ok(await request.get(`${origin}/__dev/requests`))).requests;
}

/**
 * The logged requests to `path`. Poll it (`expect.poll`) when nothing on screen shows that the
 * request has reached the server: a page drawn before its load, a report not waited for.
 */
export async function logged(
  request: APIRequestContext,
  path: string,
  origin = '',
): Promise<LoggedRequest[]> {
  return (await sentRequests(request, origin)).filter((r) => r.path === path);
}
