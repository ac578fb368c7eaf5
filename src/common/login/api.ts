/*
 * Wraps the requests of a sign-in (login, role profile, code lists) around the shared `call`. Each
 * takes an optional client and passes it on, which is how a test can supply its own.
 */
import { call, commonApi, type CallClient, type HttpResult } from '@/common/http';
import type { CodeList, UserInfo } from '@/common/store';

import type { AgtProfile } from './agtProfile';

/**
 * All fields are optional: an account with several roles gets a reply without `jwt`, and the role
 * must then be chosen.
 */
export interface LoginReply {
  jwt?: string;
  role?: string;
  merId?: string;
}

const LOGIN_TEXT = '登陆中...';
const PROFILE_TEXT = '加载中...';

type Digests = { userName: string; password: string };

/** The login with the digests; a role's own login when the reply names no role. */
export const loginAs = (
  role: 'common' | '20' | '10',
  body: Digests,
  client?: CallClient,
): Promise<HttpResult<LoginReply | null>> =>
  call(
    commonApi,
    role === 'common' ? 'loginCommon' : role === '20' ? 'loginAgt' : 'loginMer',
    body,
    LOGIN_TEXT,
    client,
  );

export const fetchAgtProfile = (
  client?: CallClient,
): Promise<HttpResult<{ obj?: AgtProfile } | null>> =>
  call(commonApi, 'operatorAgt', undefined, PROFILE_TEXT, client);

/** The whole record is merged into the profile. */
export const fetchMerProfile = (
  client?: CallClient,
): Promise<HttpResult<Partial<UserInfo> | null>> =>
  call(commonApi, 'operatorMer', '', PROFILE_TEXT, client);

/**
 * `codes` is one comma-joined string. No loading text is passed, unlike for the login and the
 * profiles.
 */
export const fetchCodeLists = (
  codes: string,
  client?: CallClient,
): Promise<HttpResult<CodeList | null>> =>
  call(commonApi, 'codeList', { codes }, undefined, client);
