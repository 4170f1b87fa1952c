export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** Shows "someone@example.com" as "so•••@example.com" in console lines. */
export function maskEmail(address: string): string {
  const [local, domain] = address.split('@');
  return `${local.slice(0, 2)}•••@${domain ?? ''}`;
}

/** Development mailer: keeps every mail and prints it, so reset links can be followed locally. */
export class ConsoleMailer implements Mailer {
  readonly sent: Mail[] = [];

  constructor(private readonly print: (line: string) => void = console.log) {}

  async send(mail: Mail): Promise<void> {
    this.sent.push(mail);
    this.print(`[mail] to ${maskEmail(mail.to)}: ${mail.subject}\n${mail.text}`);
  }
}

/** Production without a mail service: nothing leaves, and the body (a reset link) is never printed. */
export class DisabledMailer implements Mailer {
  constructor(private readonly print: (line: string) => void = console.warn) {}

  async send(mail: Mail): Promise<void> {
    this.print(`[mail] no mail service configured; "${mail.subject}" was not sent`);
  }
}
