/** Short links made by the marketing side that open the app at a destination. */
export interface DynamicLinks {
  /** The link that opened the app: handed out once, none afterwards and for a plain start. */
  getInitialLink(): Promise<string | null>;
}
