export interface AttributionSettings {
  devKey: string;
  /** The App Store id of the app (iOS). */
  appId: string;
  /** The invite-link template id. */
  inviteTemplateId: string;
  /** How long the SDK waits for the iOS tracking authorisation, in seconds. */
  waitForTrackingAuthorisation: number;
  /** iOS only: the SDK's device language. */
  deviceLanguage?: string;
}

export type AttributionValues = Record<string, unknown>;

export interface AttributionSdk {
  /** Starts the SDK; resolves with its answer, rejects with its failure. */
  init(settings: AttributionSettings): Promise<unknown>;
  logEvent(name: string, values: AttributionValues): Promise<unknown>;
}
