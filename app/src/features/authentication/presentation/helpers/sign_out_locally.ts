import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { developerLog } from '@/core/helpers/developer_log';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import type { AnalyticsService } from '@/core/services/analytics_service';
import { LoginPage } from '@/features/authentication/presentation/pages/login_page';

interface Options {
  /** The account no longer exists: its device cart goes too (a logout keeps it for the next sign-in). */
  accountDeleted?: boolean;
}

/**
 * Ends the sign-in on the device: analytics forgets the user, the stored
 * user, token and push token go, and only the login screen is left.
 */
export async function signOutLocally(
  localDataSource: LocalDataSource,
  analytics: AnalyticsService,
  { accountDeleted = false }: Options = {},
): Promise<void> {
  try {
    await analytics.logout();
  } catch (error) {
    developerLog(error, 'Analytics');
  }
  // Read while the account is still the stored one.
  if (accountDeleted) await localDataSource.removeKey(localDataSource.cartKey());
  await localDataSource.logout();
  void NavigateManager.pushAndRemoveAll(LoginPage);
}
