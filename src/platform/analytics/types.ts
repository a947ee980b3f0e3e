export type ConsentFlag = 'granted' | 'denied';
export type ConsentModeFlags = {
  ad_storage: ConsentFlag;
  ad_user_data: ConsentFlag;
  ad_personalization: ConsentFlag;
  analytics_storage: ConsentFlag;
};

export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setConsent(flags: ConsentModeFlags): Promise<void>;
}
