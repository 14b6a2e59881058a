import type { AppRouter } from '../../../../router/app-router/app-router';
import { RouteDefinition } from '../../../../router/routes/route-definition';
import { type TestAccount, TestAccountPicker, type TestAccountProvider } from './test-account';

/** The sheet of test accounts; development and test builds only. */
export const testAccountsRoute = new RouteDefinition('/test-accounts', 'test_accounts');

/** What the sheet is opened with. */
export interface TestAccountSheetArguments {
  readonly provider: TestAccountProvider;
  readonly accounts: readonly TestAccount[];
}

/** Opens the test-account sheet and answers with the account it closed with. */
export class RouterTestAccountPicker extends TestAccountPicker {
  constructor(private readonly router: Pick<AppRouter, 'pushForResult'>) {
    super();
  }

  async pick(provider: TestAccountProvider, accounts: readonly TestAccount[]): Promise<TestAccount | null> {
    const extra: TestAccountSheetArguments = { provider, accounts };
    return (await this.router.pushForResult<TestAccount>(testAccountsRoute, { extra })) ?? null;
  }
}
