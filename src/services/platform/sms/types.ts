/** Stops listening; calling it again does nothing. */
export type StopListening = () => void;

/** The one next SMS meant for the app (Android's SMS retriever), read without the SMS permission. */
export interface SmsRetriever {
  /**
   * Starts listening and hands the full text of the next message to `onMessage`, once. Rejects when
   * the platform cannot listen; a listener that never hears anything is not a failure.
   */
  listenOnce(onMessage: (text: string) => void): Promise<StopListening>;
}

/** The system's picker of the device's own phone numbers. */
export interface PhoneNumberHint {
  /** The number the user picked, possibly with a country prefix; rejects when dismissed or absent. */
  pickPhoneNumber(): Promise<string>;
}
