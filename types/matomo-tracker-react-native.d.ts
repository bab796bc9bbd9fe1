// The package ships plain JavaScript without types; these cover the part of its API the app uses.
declare module 'matomo-tracker-react-native' {
  export type MatomoUserInfo = Record<string, string | number>;

  export interface MatomoTrackerOptions {
    urlBase: string;
    siteId: number;
    trackerUrl?: string;
    userId?: string;
    disabled?: boolean;
    log?: boolean;
  }

  export default class MatomoTracker {
    constructor(options: MatomoTrackerOptions);
    disabled: boolean;
    trackAppStart(options?: { userInfo?: MatomoUserInfo }): Promise<unknown> | undefined;
    trackScreenView(options: { name: string; url?: string; userInfo?: MatomoUserInfo }): Promise<unknown> | undefined;
    trackAction(options: { name: string; url?: string; userInfo?: MatomoUserInfo }): Promise<unknown> | undefined;
    trackEvent(options: {
      category: string;
      action: string;
      name?: string;
      value?: number;
      campaign?: string;
      url?: string;
      userInfo?: MatomoUserInfo;
    }): Promise<unknown> | undefined;
    trackSiteSearch(options: {
      keyword: string;
      category?: string;
      count?: number;
      url?: string;
      userInfo?: MatomoUserInfo;
    }): Promise<unknown> | undefined;
    updateUserInfo(userInfo: MatomoUserInfo): void;
    removeUserInfo(): void;
    /** Sends one hit's parameters to the tracking endpoint; does nothing when disabled. */
    track(data: Record<string, unknown>): Promise<unknown> | undefined;
  }
}
