/** Reads the next one-time code that arrives by SMS, with the user's consent where the platform asks for it. */
export interface SmsCodePlatform {
  /**
   * Listens for one incoming message and hands its text to `onMessage` (on the web, the code the browser
   * offers). Returns a function that stops listening; a platform without such a reader never calls back.
   */
  listen(onMessage: (text: string) => void): () => void;
}
