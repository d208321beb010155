export type AnalyticsUserProperties = Record<string, string | null>;

export interface Analytics {
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
