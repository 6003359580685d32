/*
 * Checks which channels are offered for given server texts, and what reaches the launcher when one
 * is opened. The first group works on plain values; the second replaces the platform launcher and
 * reads what it was called with or what was logged.
 */
import { LaunchManager } from '@/core/helpers/launch_manager';
import type { Launcher } from '@/core/platform/launcher';
import { SvgManager } from '@/core/resources/svg_manager';
import { SocialMedia, type SocialMediaFields } from '@/features/contact_us/data/models/social_media';
import { contactChannels, openChannel } from './contact_channels';

const keysOf = (fields: SocialMediaFields) => contactChannels(new SocialMedia(fields)).map((channel) => channel.key);

const all: SocialMediaFields = {
  twitter: 'https://x.example/shop',
  linkedin: 'https://linkedin.example/shop',
  instagram: 'https://instagram.example/shop',
  facebook: 'https://facebook.example/shop',
  whatsapp: 'https://wa.me/963944000111',
  mobile: '0944000111',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Restores the console spy only. The launcher is set by a plain call, not a spy, so each test that
// opens a channel sets its own.
afterEach(() => jest.restoreAllMocks());

describe('contactChannels', () => {
  it('offers the phone, then the links in their order, each with its icon', () => {
    expect(contactChannels(new SocialMedia(all)).map(({ key, icon }) => [key, icon])).toEqual([
      ['mobile', SvgManager.call],
      ['whatsapp', SvgManager.whatsapp],
      ['facebook', SvgManager.facebook],
      ['instagram', SvgManager.instagram],
      ['linkedin', SvgManager.linkedin],
      ['twitter', SvgManager.twitter],
    ]);
  });

  // Each row holds a name, the server's texts and the keys expected. A refused channel drops out
  // alone: in the script link row facebook goes and instagram still comes through.
  it.each<[string, SocialMediaFields, string[]]>([
    ['nothing given', {}, []],
    ['empty and blank texts', { mobile: '', whatsapp: '  ', facebook: '' }, []],
    ['a link in capitals', { facebook: 'HTTPS://facebook.example/shop' }, ['facebook']],
    ['a script link', { facebook: 'javascript:alert(1)', instagram: 'https://instagram.example/shop' }, ['instagram']],
    ['an app intent', { whatsapp: 'intent://send#Intent;scheme=whatsapp;end' }, []],
    ['a link without a scheme', { linkedin: 'linkedin.com/company/shop' }, []],
    ['a phone written with dashes', { mobile: '0944-000-111' }, []],
    ['a phone given as a tel: address', { mobile: 'tel:0944000111' }, []],
    ['an international phone with spaces', { mobile: '+963 944 000 111' }, ['mobile']],
  ])('with %s offers only what can be opened', (_name, fields, keys) => {
    expect(keysOf(fields)).toEqual(keys);
  });
});

describe('openChannel', () => {
  it('dials the number without its spaces, and opens a link as given', async () => {
    const open = jest.fn(async (_url: string) => true);
    LaunchManager.setLauncher({ open, copyToClipboard: async () => {} } as Launcher);
    for (const channel of contactChannels(new SocialMedia({ mobile: '+963 944 000 111', facebook: 'https://facebook.example/shop' }))) {
      openChannel(channel);
    }
    // openChannel returns nothing to await, so a zero timeout lets the pending promises finish
    // before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+963944000111', 'https://facebook.example/shop']);
  });

  it('a platform that opens nothing is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The launcher answers false here instead of throwing. openChannel logs only from its catch,
    // so the expected log line also shows that LaunchManager turns that false into a rejection.
    LaunchManager.setLauncher({ open: async () => false, copyToClipboard: async () => {} });
    const [channel] = contactChannels(new SocialMedia({ whatsapp: 'https://wa.me/1' }));
    // The single https link passes the filter, so the list has a first entry and the non-null
    // assertion holds.
    expect(() => openChannel(channel!)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('[Contact us]', 'Could not open the whatsapp channel');
  });
});
