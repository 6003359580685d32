import type { SmsSender } from './sms_sender.js';

type LogLine = (line: string) => void;

/**
 * Sends nothing: writes each code to the server log and remembers the last
 * code per phone, which the test route may reveal when it is switched on.
 */
export class DevelopmentSmsSender implements SmsSender {
  private readonly lastCodes = new Map<string, string>();

  constructor(private readonly log: LogLine) {}

  send(phoneNumber: string, _text: string, code: string): void {
    this.lastCodes.set(phoneNumber, code);
    this.log(`[sms] one-time code for ${phoneNumber}: ${code}`);
  }

  lastCode(phoneNumber: string): string | undefined {
    return this.lastCodes.get(phoneNumber);
  }
}
