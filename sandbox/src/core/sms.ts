export interface SmsMessage {
  msisdn: string;
  text: string;
  time: string;
  /** The one-time code the text carries, when it carries one (handy for tests). */
  code?: string;
}

/** Texts the operator "sent" by SMS, kept per number. */
export class SmsOutbox {
  private messages: SmsMessage[] = [];

  send(msisdn: string, text: string, code?: string): SmsMessage {
    const message: SmsMessage = { msisdn, text, time: new Date().toISOString(), ...(code ? { code } : {}) };
    this.messages.push(message);
    return message;
  }

  to(msisdn: string): SmsMessage[] {
    return this.messages.filter((m) => m.msisdn === msisdn);
  }

  clear(): void {
    this.messages = [];
  }
}
