/** The advertising SDK's advertiser-tracking setting, behind the platform's tracking permission. */
export interface AdvertiserTracking {
  /**
   * Asks the platform's tracking permission where the platform has one (iOS); answers whether
   * tracking is allowed. Platforms without such a permission answer true at once.
   */
  requestPermission(): Promise<boolean>;
  setTrackingEnabled(enabled: boolean): Promise<void>;
}
