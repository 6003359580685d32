import { developerLog } from '@/core/helpers/developer_log';
import { LaunchManager } from '@/core/helpers/launch_manager';

/** Web pages and the store app's own links; nothing else is handed to other apps. */
const STORE_LINK = /^(https?|market):\/\/\S+$/i;

/**
 * Opens the client's store page. A link of another kind (or none) is not
 * opened, and a link no app takes is only logged: the page stays either way.
 */
export async function openStoreLink(link: string | null): Promise<void> {
  const url = (link ?? '').trim();
  if (!STORE_LINK.test(url)) {
    developerLog(`Not a store link: "${url}"`, 'UpdateApp');
    return;
  }
  try {
    await LaunchManager.openLink(url, 'externalApplication');
  } catch (error) {
    developerLog(error, 'UpdateApp');
  }
}
