import type { LocalDataSource } from '../../../../core/datasources/local_data_source';
import { developerLog } from '../../../../core/helpers/developer_log';
import { NavigateManager } from '../../../../core/navigation/navigate_manager';
import { AnalyticsService } from '../../../../core/services/analytics_service';
import { MainTabsPage } from '../../../../core/ui/pages/main_tabs/main_tabs_page';
import { storedUser } from '../../../../core/ui/pages/stored_user';
import { instance } from '../../../../di/injection_container';
import { LoginPage } from '../../../authentication/presentation/pages/login_page';
import { RegisterPage } from '../../../authentication/presentation/pages/register_page';

interface Options {
  /** A visitor on the very first launch is offered registration rather than login. */
  isFirstLaunch: boolean;
  /** Asked again after the analytics call; false when the caller has gone away meanwhile. */
  stillWanted?: () => boolean;
}

/**
 * Replaces the current screen with where a run starts: the main tabs for a
 * signed-in user (once analytics knows who it is), otherwise registration
 * or login (also for a stored user that cannot be read, which is cleared).
 */
export async function openStartPage(localDataSource: LocalDataSource, options: Options): Promise<void> {
  const { isFirstLaunch, stillWanted = () => true } = options;
  const user = storedUser(localDataSource);
  if (user === null) {
    void NavigateManager.pushReplacment(isFirstLaunch ? RegisterPage : LoginPage);
    return;
  }
  if (user.id !== null) {
    await instance
      .get(AnalyticsService)
      .setUserID(String(user.id))
      .catch((error: unknown) => developerLog(error, 'Analytics'));
  }
  if (stillWanted()) void NavigateManager.pushReplacment(MainTabsPage);
}
