import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import fp from 'fastify-plugin';
import nodemailer from 'nodemailer';

export interface Mail {
  readonly to: string;
  /** Where answers go when they should not go to the sender. */
  readonly replyTo?: { readonly name: string; readonly address: string };
  readonly subject: string;
  readonly text: string;
  readonly html?: string;
}

export interface Outbox {
  readonly dir: string;
  /** Writes the message as an .eml file and returns its path. */
  send(mail: Mail): Promise<string>;
}

declare module 'fastify' {
  interface FastifyInstance {
    outbox: Outbox;
  }
}

export default fp(
  async (app, options: { dir: string; from: string }) => {
    const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
    const outbox: Outbox = {
      dir: options.dir,
      async send(mail) {
        const info = await transport.sendMail({ from: options.from, ...mail });
        await mkdir(options.dir, { recursive: true, mode: 0o700 });
        const stamp = new Date().toISOString().replace(/[:.]/g, '-');
        const file = join(options.dir, `${stamp}-${randomBytes(4).toString('hex')}.eml`);
        // Messages carry reset links: readable by the server's user only.
        await writeFile(file, info.message as Buffer, { mode: 0o600 });
        return file;
      },
    };
    app.decorate('outbox', outbox);
  },
  { name: 'outbox' },
);
