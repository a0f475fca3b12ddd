// Outgoing e-mail: through SMTP when a server is configured, else written as .eml files into the
// outbox folder with the link printed to the log, so that a local cloud works without a mail server.
import fs from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';
import { randomId } from '../auth/secrets';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The link the mail is about; printed to the log when the mail goes to the outbox. */
  link: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
  close(): void;
}

export function smtpMailer(url: string, from: string): Mailer {
  const transport = nodemailer.createTransport(url);
  return {
    async send(mail) {
      await transport.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text });
    },
    close: () => transport.close(),
  };
}

export function outboxMailer(dir: string, from: string, log: (line: string) => void = console.log): Mailer {
  const builder = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(mail) {
      const { message } = await builder.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text });
      fs.mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomId(6)}.eml`);
      fs.writeFileSync(file, message as Buffer, { mode: 0o600 });
      log(`Kavro cloud: no SMTP server set (KAVRO_SMTP_URL); e-mail "${mail.subject}" written to ${file}. Its link: ${mail.link}`);
    },
    close() {},
  };
}
