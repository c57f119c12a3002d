import { config } from './config';
import { countryList, moneyBannedStates } from './countryList';
import { STATE_PICKER_ITEMS } from './statePickerItems';
import { TEXT_BOLD } from './views/fonts';

/** The service's pages shown in the app: the base URL, "app/", then the page name. */
function page(name: string): string {
  return `${config.baseUrl}app/${name}`;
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
  facebook_url: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
  twitter_url: process.env.EXPO_PUBLIC_TWITTER_URL ?? '',
  instagram_url: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
  telegram_url: process.env.EXPO_PUBLIC_TELEGRAM_URL ?? '',
  youtube_url: process.env.EXPO_PUBLIC_YOUTUBE_URL ?? '',
  refer_share_part1:
    process.env.EXPO_PUBLIC_REFER_SHARE_PART1 ?? 'Join me on Quorvel and play fantasy sports. Use my code ',
  refer_share_part2: process.env.EXPO_PUBLIC_REFER_SHARE_PART2 ?? ' to sign up: ',
};

export { session } from '../service/session';
