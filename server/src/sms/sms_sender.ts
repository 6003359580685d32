/** Delivers a text message to a phone. The server sends one-time codes through it. */
export interface SmsSender {
  send(phoneNumber: string, text: string, code: string): void | Promise<void>;
}
