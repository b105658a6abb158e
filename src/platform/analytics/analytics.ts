export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  /** Short lower-case event names such as "user_tab_page_profile". Never fails the caller. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
