/** The platform's own "rate this app" prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks for a review; the platform decides whether anything is shown. */
  requestReview(): Promise<void>;
}
