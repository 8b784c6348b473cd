/** A message the dev platform "sent": it goes nowhere but here, where tests and developers read it. */
export interface OutboxMessage {
  kind: 'mail' | 'sms';
  to: string;
  subject: string;
  text: string;
  /** The link or code the member needs from the message. */
  secret: string;
  sent: string;
}

export class Outbox {
  readonly messages: OutboxMessage[] = [];

  constructor(private readonly now: () => Date) {}

  send(message: Omit<OutboxMessage, 'sent'>): void {
    this.messages.push({ ...message, sent: this.now().toISOString() });
  }

  clear(): void {
    this.messages.length = 0;
  }
}
