// The press of "绑定" / "确定解绑" as one road, its collaborators passed in.
import type { HttpResult } from '@/common/http';
import { textOf } from '@/common/business/utils';
import {
  bindingRequest,
  checkBindForm,
  checksRequired,
  type BindForm,
  type BindingRequest,
} from '@/common/business/terminal';

export interface BindDeps {
  preBindHandle: (request: BindingRequest) => Promise<HttpResult>;
  bindHandle: (request: BindingRequest) => Promise<HttpResult>;
  /** The large busy overlay. */
  setBusy: (busy: boolean) => void;
  toast: {
    fail: (text: string, seconds?: number) => unknown;
    success: (text: string, seconds?: number) => unknown;
  };
  /** The "意愿核身" alert: true for "开始验证", false for "取消". */
  askForChecks: () => Promise<boolean>;
  /** The unbind alert: true for "确定", false for "取消解绑". */
  confirmUnbind: () => Promise<boolean>;
  openSignature: (request: BindingRequest) => void;
  /** Back to the tabs, closing every terminal page. */
  goHome: () => void;
}

export type BindOutcome = 'invalid' | 'failed' | 'checks' | 'cancelled' | 'done';

async function withBusy(deps: BindDeps, run: () => Promise<HttpResult>) {
  deps.setBusy(true);
  try {
    return await run();
  } finally {
    deps.setBusy(false);
  }
}

async function finish(request: BindingRequest, deps: BindDeps): Promise<BindOutcome> {
  const result = await withBusy(deps, () => deps.bindHandle(request));
  if (!result[0]) return 'failed';
  deps.toast.success(textOf(result[2]?.message));
  deps.goHome();
  return 'done';
}

export async function pressBind(form: BindForm, deps: BindDeps): Promise<BindOutcome> {
  const failure = checkBindForm(form);
  if (failure) {
    deps.toast.fail(failure.message, failure.seconds);
    return 'invalid';
  }
  const request = bindingRequest(form);

  if (!form.isChange) {
    if (!(await deps.confirmUnbind())) return 'cancelled';
    return finish(request, deps);
  }

  const pre = await withBusy(deps, () => deps.preBindHandle(request));
  if (!pre[0]) return 'failed';
  if (checksRequired(pre[1])) {
    if (!(await deps.askForChecks())) return 'cancelled';
    deps.openSignature(request);
    return 'checks';
  }
  return finish(request, deps);
}
