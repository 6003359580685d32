import { developerLog } from '@/core/helpers/developer_log';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { dialablePhone, openableLink } from '@/core/helpers/safe_links';
import { SvgManager } from '@/core/resources/svg_manager';
import type { SocialMedia } from '@/features/contact_us/data/models/social_media';

type LinkKey = 'whatsapp' | 'facebook' | 'instagram' | 'linkedin' | 'twitter';
export type ChannelKey = 'mobile' | LinkKey;

/** A channel offered on the screen: its icon and what a tap opens. */
export interface ContactChannel {
  key: ChannelKey;
  icon: string;
  target: { kind: 'call'; number: string } | { kind: 'link'; url: string };
}

/** The link channels after the phone, in the order they are shown. */
const LINKS: readonly [LinkKey, string][] = [
  ['whatsapp', SvgManager.whatsapp],
  ['facebook', SvgManager.facebook],
  ['instagram', SvgManager.instagram],
  ['linkedin', SvgManager.linkedin],
  ['twitter', SvgManager.twitter],
];

const LOG = 'Contact us';

function filled(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? text : null;
}

/**
 * The channels the server gives, in order: the phone, then the links. An
 * empty channel has no icon. A phone that is not a plain number and a link
 * that is not http or https are not offered either (only logged): nothing
 * else from the server is handed to the dialler or to another app.
 */
export function contactChannels(socialMedia: SocialMedia): ContactChannel[] {
  const channels: ContactChannel[] = [];
  const mobile = filled(socialMedia.mobile);
  if (mobile !== null) {
    const number = dialablePhone(mobile);
    if (number !== null) channels.push({ key: 'mobile', icon: SvgManager.call, target: { kind: 'call', number } });
    else developerLog('The phone channel is not a dialable number; not offered', LOG);
  }
  for (const [key, icon] of LINKS) {
    const text = filled(socialMedia[key]);
    if (text === null) continue;
    const url = openableLink(text);
    if (url !== null) channels.push({ key, icon, target: { kind: 'link', url } });
    else developerLog(`The ${key} channel is not an http or https link; not offered`, LOG);
  }
  return channels;
}

/** Opens the dialler or the link; a platform that refuses is only logged. */
export function openChannel({ key, target }: ContactChannel): void {
  const opening = target.kind === 'call' ? LaunchManager.makeCall(target.number) : LaunchManager.openLink(target.url);
  opening.catch(() => developerLog(`Could not open the ${key} channel`, LOG));
}
