export interface SmsMessage {
  to: string;
  text: string;
}

export interface SmsSender {
  send(message: SmsMessage): Promise<void>;
}

export function maskPhone(number: string): string {
  return number.length <= 4 ? '••••' : `${number.slice(0, 3)}•••${number.slice(-3)}`;
}

/** Development sender: keeps each message and prints it with the number masked. */
export class ConsoleSmsSender implements SmsSender {
  readonly sent: SmsMessage[] = [];

  constructor(private readonly print: (line: string) => void = console.log) {}

  async send(message: SmsMessage): Promise<void> {
    this.sent.push(message);
    this.print(`[sms] to ${maskPhone(message.to)}: ${message.text}`);
  }

  /** The newest message to a number, for the development inbox. */
  lastTo(number: string): SmsMessage | undefined {
    return this.sent.findLast((message) => message.to === number);
  }
}

export class DisabledSmsSender implements SmsSender {
  async send(): Promise<void> {
    throw new Error('No SMS service is configured');
  }
}
