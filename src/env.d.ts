/** Build settings inlined by the bundler. */
declare namespace NodeJS {
  interface ProcessEnv {
    readonly NODE_ENV?: string;
    readonly EXPO_PUBLIC_BASE_URL?: string;
    readonly EXPO_PUBLIC_SCORE_HOST?: string;
    readonly EXPO_PUBLIC_LIVE_FEED_PORT?: string;
    readonly EXPO_PUBLIC_IP_ECHO_URL?: string;
    readonly EXPO_PUBLIC_STORE_EDITION?: string;
    readonly EXPO_PUBLIC_FACEBOOK_URL?: string;
    readonly EXPO_PUBLIC_TWITTER_URL?: string;
    readonly EXPO_PUBLIC_INSTAGRAM_URL?: string;
    readonly EXPO_PUBLIC_TELEGRAM_URL?: string;
    readonly EXPO_PUBLIC_YOUTUBE_URL?: string;
    readonly EXPO_PUBLIC_SUPPORT_EMAIL?: string;
    readonly EXPO_PUBLIC_SUPPORT_MOBILE?: string;
    readonly EXPO_PUBLIC_REFER_SHARE_PART1?: string;
    readonly EXPO_PUBLIC_REFER_SHARE_PART2?: string;
    /** "1" adds the development gallery of shared views (opened at "#gallery" on the web). */
    readonly EXPO_PUBLIC_GALLERY?: string;
    readonly EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
    /** The least a log line must be to reach the device log: debug, info (the default), warn, error, silent. */
    readonly EXPO_PUBLIC_LOG_LEVEL?: string;
  }
}
