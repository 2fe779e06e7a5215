import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  announceEmailChange,
  demoMail,
  demoText,
  sendEmailConfirmation,
} from '../auth/demoMessages';
import { normalMobile } from '../auth/mobileNumbers';
import {
  hashPassword,
  passwordProblem,
  temporaryPassword,
  verifyAgainstNothing,
  verifyPassword,
} from '../auth/passwords';
import { newToken } from '../auth/tokens';
import { optionalCaller, requireCaller, type AppContext } from '../context';
import { codeHash, MAX_TRIES, VERIFIED_LIFETIME_MS, type OtpPurpose } from '../db/otpRepository';
import type { Role, UserRow } from '../db/userRepository';
import { Refusal, success, TooManyRequests } from '../http/envelope';
import {
  asBody,
  calendarDate,
  isEmail,
  MAX_LENGTH,
  optionalBounded,
  optionalText,
  pincode as pincodeOf,
  required,
  requiredBounded,
  text,
  wholeNumber,
} from '../http/fields';
import { clientAddress, waitText, type Limits } from '../http/limits';
import { planJson, signedInJson } from '../records/accountRecords';
import { activePlan } from '../sellerPlan';

const NO_ACCOUNT = 'No account found with this email address or mobile number';
/**
 * Used for both the stored expiry and the text sent to the user, so the two agree.
 */
const TEMPORARY_PASSWORD_HOURS = 24;

/** The number in its stored form (dial code first); see normalMobile. */
function mobileNumber(value: string | undefined): string {
  // A missing field is treated like an empty one. Callers get a number in stored form or an
  // exception, so they need no check of their own.
  const number = normalMobile(value ?? '');
  if (number === null) throw new Refusal('Please enter a valid mobile number');
  return number;
}

/** Which of the user's passwords this is: his own, the temporary one, or neither. */
async function passwordMatch(user: UserRow, password: string): Promise<'own' | 'temporary' | null> {
  // The own password is tried first, so signing in with it does not use up a temporary one.
  if (await verifyPassword(password, user.password_hash)) return 'own';
  // Without an expiry there is no temporary password. One whose expiry has been reached is no
  // longer valid, and its hash is then not checked at all.
  const tempValid =
    user.temp_password_expires_at !== null &&
    Date.parse(user.temp_password_expires_at) > Date.now();
  return tempValid && (await verifyPassword(password, user.temp_password_hash))
    ? 'temporary'
    : null;
}

/** What a refused password check says, for the account's lock and the address's throttle. */
interface PasswordRefusals {
  /**
   * The two keys are the values that `who` can have in a refused check; `passwordTurn` picks the
   * message by it. `wait` is the waiting time already put into words.
   */
  account: (wait: string) => string;
  address: (wait: string) => string;
}

const SIGN_IN_REFUSALS: PasswordRefusals = {
  account: (wait) => `Too many failed sign-ins for this account. Please try again in ${wait}.`,
  address: (wait) => `Too many failed sign-ins from your network. Please try again in ${wait}.`,
};

/**
 * Wrong old passwords draw on the same counter as sign-ins. Only the account's message differs, as
 * the lock on the network is the same one.
 */
const PASSWORD_CHANGE_REFUSALS: PasswordRefusals = {
  account: (wait) => `Too many wrong old passwords. Please try again in ${wait}.`,
  address: SIGN_IN_REFUSALS.address,
};

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext, limits: Limits): void {
  const { users, otps } = ctx;

  /**
   * Whether the password is right. A temporary password works once: it is used up here, and
   * of two requests with it side by side only one gets in.
   */
  async function passwordMatches(user: UserRow, password: string): Promise<boolean> {
    const match = await passwordMatch(user, password);
    if (match !== 'temporary') return match === 'own';
    return users.useTemporaryPassword(user.id, user.temp_password_hash!);
  }

  /** Refuses with HTTP 429 when this address may not try this account's password now. */
  function passwordTurn(account: string, address: string, refusals: PasswordRefusals): void {
    const refused = limits.signIns.check(account, address);
    if (!refused) return;
    const message = refusals[refused.who](waitText(refused.waitMs));
    throw new TooManyRequests(message, Math.max(1, Math.ceil(refused.waitMs / 1000)));
  }

  async function sendCode(
    request: FastifyRequest,
    mobile: string,
    purpose: OtpPurpose,
    user?: UserRow,
  ) {
    await limits.otpSends.take(request, mobile);
    const code = ctx.config.otpFixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sessionId = randomBytes(16).toString('hex');
    const userToken = user ? newToken() : undefined;
    otps.create({ sessionId, mobile, purpose, code, userId: user?.id, userToken });
    demoText(app.log, mobile, `your Keldra World OTP is ${code} (valid for 10 minutes)`);
    return { sessionId, userToken };
  }

  app.post('/api/login', async (request) => {
    const body = asBody(request.body);
    const login = required(body, 'email', 'Please enter email/mobile');
    const password = text(body, 'password') ?? '';
    const type = text(body, 'type');
    if (type !== 'seller' && type !== 'buyer')
      throw new Refusal('Please choose seller or buyer login');
    const address = clientAddress(request);
    const user = users.byLogin(login);
    // An unknown login counts like an account of its own, so guessing at one costs the same.
    const account = user ? String(user.id) : `login:${login.toLowerCase()}`;
    passwordTurn(account, address, SIGN_IN_REFUSALS);
    await limits.passwordHashes.spend(request, 1);
    if (!user) {
      await verifyAgainstNothing(password);
      limits.signIns.failed(account, address);
      throw new Refusal(NO_ACCOUNT);
    }
    if (!(await passwordMatches(user, password.trim()))) {
      limits.signIns.failed(account, address);
      throw new Refusal('Incorrect password');
    }
    limits.signIns.succeeded(account, address);
    if (user.role !== 'sales_admin' && user.role !== type) {
      throw new Refusal(
        user.role === 'buyer'
          ? 'This account is registered as a buyer. Please use the buyer login.'
          : 'This account is registered as a seller. Please use the seller login.',
      );
    }
    const firebaseId = text(body, 'firebase_id')?.trim();
    if (firebaseId) users.setFirebaseId(user.id, firebaseId.slice(0, 500));
    const issued = users.issueToken(user.id);
    const fresh = users.byId(user.id)!;
    return success('Login successfully', signedInJson(fresh, !!activePlan(ctx, fresh), issued));
  });

  /**
   * Per address, before the number is looked up: one client can neither text a hundred
   * numbers nor learn which of them are registered.
   */
  async function otpTurn(request: FastifyRequest): Promise<void> {
    await limits.otpSendsByAddress.take(request, clientAddress(request));
  }

  app.post('/api/send_otp', async (request) => {
    const mobile = mobileNumber(text(asBody(request.body), 'mobile'));
    await otpTurn(request);
    if (users.byMobile(mobile)) {
      throw new Refusal('This mobile number is already registered. Please login.');
    }
    const { sessionId } = await sendCode(request, mobile, 'signup');
    return success('OTP sent successfully', { OTPSession: sessionId });
  });

  app.post('/api/send_otp_forgot', async (request) => {
    const mobile = mobileNumber(text(asBody(request.body), 'mobile'));
    await otpTurn(request);
    const user = users.byMobile(mobile);
    if (!user) throw new Refusal('No account found with this mobile number');
    const { sessionId, userToken } = await sendCode(
      request,
      user.mobile ?? mobile,
      'forgot_email',
      user,
    );
    return success('OTP sent successfully', { OTPSession: sessionId, user_token: userToken });
  });

  app.post('/api/verify-otp', async (request) => {
    const body = asBody(request.body);
    const sessionId = required(body, 'session_id', 'Please request an OTP first');
    const code = required(body, 'otp', 'Please enter otp');
    const session = otps.bySession(sessionId);
    if (!session) throw new Refusal('Please request an OTP first');
    if (session.verified_at) throw new Refusal('This OTP has already been used');
    if (Date.parse(session.expires_at) <= Date.now()) {
      throw new Refusal('The OTP has expired. Please request a new one.');
    }
    if (session.attempts >= MAX_TRIES) {
      throw new Refusal('Too many wrong attempts. Please request a new OTP.');
    }
    if (codeHash(sessionId, code) !== session.code_hash) {
      otps.countTry(session.session_hash);
      throw new Refusal('Otp mismatch');
    }
    otps.markVerified(session.session_hash);
    return success('OTP verified successfully');
  });

  app.post('/api/register', async (request) => {
    const body = asBody(request.body);
    const type = text(body, 'type');
    if (type !== 'seller' && type !== 'buyer') throw new Refusal('Please choose seller or buyer');
    const role: Role = type;
    const name = requiredBounded(body, 'name', 'Please enter name', MAX_LENGTH.name, 'name');
    const email = required(body, 'email', 'Please enter email');
    if (!isEmail(email)) throw new Refusal('Please enter valid email');
    const mobile = mobileNumber(text(body, 'mobile'));
    const company = optionalBounded(body, 'company', MAX_LENGTH.company, 'company name');
    if (role === 'seller' && !company) throw new Refusal('Please enter company name');
    const address = requiredBounded(
      body,
      'address',
      'Please enter company address',
      MAX_LENGTH.address,
      'address',
    );
    const pincode = pincodeOf(body);
    const place = (key: string, message: string, label: string) =>
      requiredBounded(body, key, message, MAX_LENGTH.place, label);
    const country = place('country', 'Please select country', 'country');
    const state = place('state', 'Please select state', 'state');
    const district = place('district', 'Please select city', 'city');
    const gender = optionalText(body, 'gender', 20);
    if (gender && !['Male', 'Female', 'Other'].includes(gender)) {
      throw new Refusal('Please select gender');
    }
    const establishmentDate = calendarDate(
      text(body, 'establishment_date'),
      'Please enter a valid date',
    );
    const password = (text(body, 'password') ?? '').trim();
    const problem = passwordProblem(password);
    if (problem) throw new Refusal(problem);
    if ((text(body, 'cpassword') ?? '').trim() !== password) {
      throw new Refusal('Password and confirm password does not match');
    }
    // Counted before the look-ups, so the answers cannot be used to find accounts in bulk.
    await limits.registrationsByAddress.take(request, clientAddress(request));
    // A number or address already taken gets its own message, whatever the OTP state.
    const refuseTaken = () => {
      if (users.byEmail(email)) throw new Refusal('This email address is already registered');
      if (users.byMobile(mobile)) throw new Refusal('This mobile number is already registered');
    };
    refuseTaken();
    // The proof belongs to the sign-up that verified the code: the session it was sent with.
    const sessionId = text(body, 'session_id')?.trim() ?? '';
    const unproven = 'Please verify your mobile number with the OTP first';
    if (!otps.verifiedSignup(sessionId, mobile)) throw new Refusal(unproven);
    // Only now, with every cheap check passed, is the password hashed.
    await limits.passwordHashes.spend(request, 1);
    const passwordHash = await hashPassword(password);

    // The hash took a while: the checks are made again where nothing else can come between
    // them and the new account, so two registrations side by side cannot both pass them.
    const user = ctx.db.transaction(() => {
      refuseTaken();
      const proof = otps.verifiedSignup(sessionId, mobile);
      if (!proof || !otps.consume(proof.session_hash)) throw new Refusal(unproven);
      return users.create({
        name,
        email,
        mobile,
        passwordHash,
        role,
        company,
        address,
        district,
        state,
        country,
        pincode,
        gender,
        establishmentDate,
        dob: role === 'buyer' ? establishmentDate : null,
        firebaseId: optionalText(body, 'firebase_id', 500),
      });
    })();
    // The registration page tells the user to expect this mail.
    sendEmailConfirmation(ctx, app.log, request, user);
    const issued = users.issueToken(user.id);
    return success('Registration successful', signedInJson(user, false, issued));
  });

  app.post('/api/forgote_password', async (request) => {
    const login = required(
      asBody(request.body),
      'email',
      'Please Provide Mobile number/Email address',
    );
    // Counted before the look-up, so the answers cannot be used to find accounts in bulk.
    await limits.passwordResetsByAddress.take(request, clientAddress(request));
    const user = users.byLogin(login);
    if (!user) throw new Refusal(NO_ACCOUNT);
    await limits.passwordResets.take(request, String(user.id));
    await limits.passwordHashes.spend(request, 1);
    const password = temporaryPassword();
    const expiresAt = new Date(Date.now() + TEMPORARY_PASSWORD_HOURS * 3_600_000).toISOString();
    // The old password keeps working: a stranger who knows the address cannot lock anyone out.
    users.setTemporaryPassword(user.id, await hashPassword(password), expiresAt);
    const message = `your temporary Keldra World password is ${password} (valid for ${TEMPORARY_PASSWORD_HOURS} hours)`;
    // Only an address its owner has confirmed gets it; otherwise the number the OTP proved.
    if (user.email && user.email_verified_at) {
      demoMail(app.log, user.email, message);
      return success('We have sent a temporary password to your registered email address');
    }
    if (!user.mobile) throw new Refusal('Please contact support to recover this account');
    demoText(app.log, user.mobile, message);
    return success('We have sent a temporary password to your registered mobile number');
  });

  app.post('/api/update_email', async (request) => {
    const body = asBody(request.body);
    const value = required(body, 'value', "New Email Can't be empty");
    const token = required(body, 'token', 'Please verify your mobile number first');
    if (!isEmail(value)) throw new Refusal('Invalid New Email');
    const session = otps.byUserToken(token);
    const fresh =
      session?.verified_at && Date.parse(session.verified_at) > Date.now() - VERIFIED_LIFETIME_MS;
    if (!session || session.purpose !== 'forgot_email' || !fresh || session.consumed_at) {
      throw new Refusal('Please verify your mobile number with the OTP first');
    }
    const user = session.user_id === null ? undefined : users.byId(session.user_id);
    if (!user) throw new Refusal('No account found with this mobile number');
    const holder = users.byEmail(value);
    if (holder && holder.id !== user.id)
      throw new Refusal('This email address is already registered');
    ctx.db.transaction(() => {
      if (!otps.consume(session.session_hash)) {
        throw new Refusal('Please verify your mobile number with the OTP first');
      }
      users.updateProfile(user.id, { email: value, email_verified_at: null });
    })();
    announceEmailChange(ctx, app.log, request, { id: user.id, email: value }, user.email);
    return success('Email updated successfully');
  });

  app.post('/api/change_password', async (request) => {
    const caller = requireCaller(ctx, request);
    const body = asBody(request.body);
    const old = required(body, 'old_password', 'Please enter old password');
    const password = text(body, 'password') ?? '';
    const confirm = text(body, 'confirm_password') ?? '';
    // A stolen session must not be a way to guess the password: the budget of sign-ins.
    const account = String(caller.user.id);
    const address = clientAddress(request);
    passwordTurn(account, address, PASSWORD_CHANGE_REFUSALS);
    await limits.passwordHashes.spend(request, 1);
    if (!(await passwordMatches(caller.user, old.trim()))) {
      limits.signIns.failed(account, address);
      throw new Refusal('Old password is incorrect');
    }
    limits.signIns.succeeded(account, address);
    const problem = passwordProblem(password.trim());
    if (problem) throw new Refusal(problem);
    if (password !== confirm) throw new Refusal('Password and confirm password does not match');
    await limits.passwordHashes.spend(request, 1);
    // Sign-in trims what is typed, so the new password is kept trimmed too.
    users.setPassword(caller.user.id, await hashPassword(password.trim()));
    users.revokeOtherTokens(caller.user.id, caller.token);
    return success('Password changed successfully');
  });

  app.get('/api/get_plan', async (request) => {
    optionalCaller(ctx, request);
    return success('Plan list', { plans: ctx.catalogue.plans().map(planJson) });
  });

  app.post('/api/select_plan', async (request) => {
    const caller = requireCaller(ctx, request);
    if (caller.user.role !== 'seller') throw new Refusal('Only sellers can choose a plan');
    const planId = wholeNumber(text(asBody(request.body), 'plan_id'), 'Please select plan first');
    const plan = ctx.catalogue.plan(planId);
    if (!plan) throw new Refusal('This plan is not available');
    // A running plan is changed by the staff, never restarted or swapped by the seller.
    if (activePlan(ctx, caller.user)) {
      throw new Refusal(
        'Your plan is still running. Please contact customer support to change it.',
      );
    }
    users.setPlan(caller.user.id, plan.id);
    return success('Plan selected successfully', { plan: planJson(plan) });
  });
}
