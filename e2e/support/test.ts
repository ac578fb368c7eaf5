// The journeys' `test`: each starts on a freshly reset stand-in server and fails on any page error.
import { expect, test as base } from '@playwright/test';

import { resetServer } from './devserver';

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await resetServer(request);
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
