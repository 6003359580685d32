import type { LocalDataSource } from '../../../datasources/local_data_source';
import { developerLog } from '../../../helpers/developer_log';
import { NavigateManager } from '../../../navigation/navigate_manager';
import type { AnalyticsService } from '../../../services/analytics_service';
import { LoginPage } from '../../../../features/authentication/presentation/pages/login_page';

/**
 * Ends the sign-in on the device: analytics forgets the user, the stored
 * user, token and push token go, and only the login screen is left.
 */
export async function signOutLocally(localDataSource: LocalDataSource, analytics: AnalyticsService): Promise<void> {
  try {
    await analytics.logout();
  } catch (error) {
    developerLog(error, 'Analytics');
  }
  await localDataSource.logout();
  void NavigateManager.pushAndRemoveAll(LoginPage);
}
