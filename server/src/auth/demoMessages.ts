import type { FastifyRequest } from 'fastify';

import { publicOrigin, type AppContext, type Log } from '../context';
import { CONFIRMATION_DAYS } from '../db/emailConfirmationRepository';
import type { UserRow } from '../db/userRepository';

// The demo has no mail or SMS gateway: what it would send goes to the server log.

export function demoMail(log: Log, to: string, text: string): void {
  log.info(`[demo mail] to ${to}: ${text}`);
}

export function demoText(log: Log, mobile: string, text: string): void {
  log.info(`[demo SMS] to +${mobile}: ${text}`);
}

/** Mails the link that proves the account's new address. */
export function sendEmailConfirmation(
  ctx: AppContext,
  log: Log,
  request: FastifyRequest,
  user: Pick<UserRow, 'id' | 'email'>,
): void {
  if (!user.email) return;
  const token = ctx.emailConfirmations.create(user.id, user.email);
  demoMail(
    log,
    user.email,
    `please confirm your Keldra World e-mail address by opening ${publicOrigin(ctx, request)}/confirm_email?token=${token} (valid for ${CONFIRMATION_DAYS} days)`,
  );
}

/** After a change of address: a notice to the old one, a confirmation link to the new one. */
export function announceEmailChange(
  ctx: AppContext,
  log: Log,
  request: FastifyRequest,
  user: Pick<UserRow, 'id' | 'email'>,
  oldEmail: string | null,
): void {
  if (oldEmail) {
    demoMail(
      log,
      oldEmail,
      `the e-mail address of your Keldra World account was changed to ${user.email}. If you did not change it, reset your password in the app and contact support.`,
    );
  }
  sendEmailConfirmation(ctx, log, request, user);
}
