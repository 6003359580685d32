import { developerLog } from '@/core/helpers/developer_log';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { openableLink } from '@/core/helpers/safe_links';

/**
 * The recipe's preparation file as a link to offer, or null. Only an http or
 * https address is offered; any other (javascript:, intent:, file: ...) is
 * logged and left out.
 */
export function preparationLink(url: string | null): string | null {
  if (!url) return null;
  const link = openableLink(url);
  if (link === null) developerLog(`The preparation file is not an http(s) address and is not offered: ${url}`, 'Recipes');
  return link;
}

/** Hands the preparation file to whatever app opens it outside this one; false when none took it. */
export async function openPreparationFile(link: string): Promise<boolean> {
  try {
    await LaunchManager.openLink(link, 'externalApplication');
    return true;
  } catch (error) {
    developerLog(error, 'Recipes');
    return false;
  }
}
