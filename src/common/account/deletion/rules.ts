// The deletion steps' checks, the request body and the identity record's one rule.

/** What the identity step hands on. */
export interface IdentityRecord {
  idName: string;
  idNo: string;
  picFaceId: string;
}

export const EMPTY_IDENTITY: IdentityRecord = { idName: '', idNo: '', picFaceId: '' };

export type DeletionBody =
  { cerName: string; cerNo: string; picFaceId: string } | Record<string, never>;

/** The identity goes along only when the step was shown and filled; otherwise an empty body. */
export function deletionBody(identity: Partial<IdentityRecord> | null | undefined): DeletionBody {
  if (!identity?.idName) return {};
  return {
    cerName: identity.idName,
    cerNo: identity.idNo ?? '',
    picFaceId: identity.picFaceId ?? '',
  };
}

/** A failure toast's text and, where the step says so, its seconds (else the kit's default). */
export interface Failure {
  message: string;
  seconds?: number;
}

export const phoneStepCheck = (code: string): Failure | null =>
  code === '' ? { message: '请输入验证码', seconds: 2 } : null;

const IDENTITY_RULES: [keyof IdentityRecord, string][] = [
  ['idName', '姓名必输'],
  ['idNo', '身份证号吗必输'],
  ['picFaceId', '未完成活体认证'],
];

export const identityCheck = (r: IdentityRecord): Failure | null => {
  const failed = IDENTITY_RULES.find(([key]) => !r[key]);
  return failed ? { message: failed[1] } : null;
};

export const consentCheck = (ticked: boolean): Failure | null =>
  ticked ? null : { message: '请点选确认以上提示内容', seconds: 2 };

/**
 * The liveness picture belongs to the name and number it was checked with: changing either
 * drops it, so a face checked for one person never goes on file under another.
 */
export function editIdentity(
  record: IdentityRecord,
  field: 'idName' | 'idNo',
  value: string,
): IdentityRecord {
  if (record[field] === value) return record;
  return { ...record, [field]: value, picFaceId: '' };
}
