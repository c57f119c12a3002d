import { config } from './config';
import { countryList, moneyBannedStates } from './countryList';
import { STATE_PICKER_ITEMS } from './statePickerItems';
import { TEXT_BOLD } from './views/fonts';

/** The service's pages shown in the app: the base URL, "app/", then the page name. */
function page(name: string): string {
  return `${config.baseUrl}app/${name}`;
}

type Network = 'facebook' | 'twitter' | 'instagram' | 'telegram' | 'youtube';
const linksSet: Partial<Record<Network, string>> = {};

/**
 * The product's page on a network: the link the build names, else the page the service keeps for it, so
 * the contact icons and the promoter's channel open something real wherever the app points.
 */
function networkLink(network: Network, built: string | undefined): string {
  return linksSet[network] ?? (built || page(network));
}

/** Run-time values that more than one screen shares. */
export const AppConstants = {
  get web_pages_url(): string {
    return `${config.baseUrl}app/`;
  },
  get terms_url(): string {
    return page('terms_and_conditions');
  },
  get privacy_url(): string {
    return page('privacy_policy');
  },
  get addcash_url(): string {
    return page('add-cash-term-condition');
  },
  get withdrawcash_url(): string {
    return page('withdraw-term-condition');
  },
  get legality_url(): string {
    return page('legalities-app');
  },
  get how_to_play_url(): string {
    return page('how-to-play');
  },
  get about_us_url(): string {
    return page('about-us');
  },
  get fantasy_point_url(): string {
    return page('fantasy_point_system');
  },
  get respnsible_play(): string {
    return page('responsible-play');
  },

  /** Banned states, compared with the device state by the location checks. */
  stateList: [...moneyBannedStates, 'tamil nadu', 'Karnataka'],
  countryList,
  /** Choices of the state pickers; the first entry is the prompt. */
  items: STATE_PICKER_ITEMS,
  /** Choices of the promoter channel form; the first entry is the prompt. */
  channelTypes: ['Select Chanel Type', 'Facebook', 'YouTube', 'Twitter', 'Instagram', 'Telegram', 'Other'],
  textBold: TEXT_BOLD,

  /** The app's build number; null until it has been read at start-up. */
  versionCode: null as string | null,
  /** The home screen's navigation, registered when it starts; sign-out uses the root navigator either way. */
  context: undefined as unknown,
  /** Whether the contest filter sheet is open; screens that wait for it to close must not wait at start. */
  showFilterSheet: false as boolean | undefined,
  /** From the banner reply. */
  app_download_url: '',
  refer_url: '',

  /** Where the contact page sends the user; ten digits for the telephone, shown after "+91". */
  support_email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@quorvel.app',
  support_mobile: process.env.EXPO_PUBLIC_SUPPORT_MOBILE ?? '8045678900',
  get facebook_url(): string {
    return networkLink('facebook', process.env.EXPO_PUBLIC_FACEBOOK_URL);
  },
  set facebook_url(url: string) {
    linksSet.facebook = url;
  },
  get twitter_url(): string {
    return networkLink('twitter', process.env.EXPO_PUBLIC_TWITTER_URL);
  },
  set twitter_url(url: string) {
    linksSet.twitter = url;
  },
  get instagram_url(): string {
    return networkLink('instagram', process.env.EXPO_PUBLIC_INSTAGRAM_URL);
  },
  set instagram_url(url: string) {
    linksSet.instagram = url;
  },
  get telegram_url(): string {
    return networkLink('telegram', process.env.EXPO_PUBLIC_TELEGRAM_URL);
  },
  set telegram_url(url: string) {
    linksSet.telegram = url;
  },
  get youtube_url(): string {
    return networkLink('youtube', process.env.EXPO_PUBLIC_YOUTUBE_URL);
  },
  set youtube_url(url: string) {
    linksSet.youtube = url;
  },
  // The share text reads "Here's " + part 1 + " " + part 2 + " to play fantasy cricket with me On …".
  refer_share_part1: process.env.EXPO_PUBLIC_REFER_SHARE_PART1 ?? 'a personal invitation',
  refer_share_part2: process.env.EXPO_PUBLIC_REFER_SHARE_PART2 ?? 'for you',
};

export { session } from '../service/session';
