// The merchant applications' part of the stand-in server's state: the agents' fee
// configurations and the applications received, rebuilt from the fixture by every reset.
import fixture from '../fixtures/merAdd.json';
import { copyFixture } from '../types';

export interface MerApplication {
  billId: string;
  agtId: string;
  /** "2" rejected, "4" under review. */
  billStatus: string;
  /** YYYYMMDDHHmmss. */
  createTime: string;
  /** As the app sent it. */
  body: Record<string, unknown>;
}

export interface MerAddState {
  feeCfgs: Record<string, Record<string, unknown>>;
  applications: MerApplication[];
  /** The next application's serial. */
  nextBillNo: number;
}

export function createMerAddState(): MerAddState {
  return {
    feeCfgs: copyFixture(fixture.feeCfgs),
    applications: copyFixture(fixture.applications),
    nextBillNo: 100,
  };
}
