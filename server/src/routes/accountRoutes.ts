import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  hashPassword,
  passwordProblem,
  temporaryPassword,
  verifyPassword,
} from '../auth/passwords';
import { newToken } from '../auth/tokens';
import { optionalCaller, requireCaller, type AppContext } from '../context';
import {
  codeHash,
  MAX_SENDS_PER_HOUR,
  MAX_TRIES,
  VERIFIED_LIFETIME_MS,
  type OtpPurpose,
} from '../db/otpRepository';
import type { Role, UserRow } from '../db/userRepository';
import { Refusal, success } from '../http/envelope';
import {
  asBody,
  calendarDate,
  isEmail,
  optionalText,
  required,
  text,
  wholeNumber,
} from '../http/fields';
import { planJson, signedInJson } from '../records/accountRecords';
import { activePlan } from '../sellerPlan';

const NO_ACCOUNT = 'No account found with this email address or mobile number';
const TEMPORARY_PASSWORD_HOURS = 24;

function mobileNumber(value: string | undefined): string {
  const digits = (value ?? '').trim().replace(/^\+/, '');
  if (!/^\d{10,15}$/.test(digits)) throw new Refusal('Please enter a valid mobile number');
  return digits;
}

function passwordMatches(user: UserRow, password: string): boolean {
  if (verifyPassword(password, user.password_hash)) return true;
  const tempValid =
    user.temp_password_expires_at !== null &&
    Date.parse(user.temp_password_expires_at) > Date.now();
  return tempValid && verifyPassword(password, user.temp_password_hash);
}

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { users, otps } = ctx;

  function sendCode(mobile: string, purpose: OtpPurpose, user?: UserRow) {
    if (otps.sendsInLastHour(mobile) >= MAX_SENDS_PER_HOUR) {
      throw new Refusal('Too many OTP requests for this number. Please try again in an hour.');
    }
    const code = ctx.config.otpFixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sessionId = randomBytes(16).toString('hex');
    const userToken = user ? newToken() : undefined;
    otps.create({ sessionId, mobile, purpose, code, userId: user?.id, userToken });
    // The demo's SMS gateway: the code goes to the server log only.
    app.log.info(`[demo SMS] OTP for +${mobile}: ${code} (valid for 10 minutes)`);
    return { sessionId, userToken };
  }

  app.post('/api/login', async (request) => {
    const body = asBody(request.body);
    const login = required(body, 'email', 'Please enter email/mobile');
    const password = text(body, 'password') ?? '';
    const type = text(body, 'type');
    if (type !== 'seller' && type !== 'buyer')
      throw new Refusal('Please choose seller or buyer login');
    const user = users.byLogin(login);
    if (!user) throw new Refusal(NO_ACCOUNT);
    if (!passwordMatches(user, password.trim())) throw new Refusal('Incorrect password');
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

  app.post('/api/send_otp', async (request) => {
    const mobile = mobileNumber(text(asBody(request.body), 'mobile'));
    if (users.byMobile(mobile)) {
      throw new Refusal('This mobile number is already registered. Please login.');
    }
    const { sessionId } = sendCode(mobile, 'signup');
    return success('OTP sent successfully', { OTPSession: sessionId });
  });

  app.post('/api/send_otp_forgot', async (request) => {
    const mobile = mobileNumber(text(asBody(request.body), 'mobile'));
    const user = users.byMobile(mobile);
    if (!user) throw new Refusal('No account found with this mobile number');
    const { sessionId, userToken } = sendCode(user.mobile ?? mobile, 'forgot_email', user);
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
    const name = required(body, 'name', 'Please enter name');
    const email = required(body, 'email', 'Please enter email');
    if (!isEmail(email)) throw new Refusal('Please enter valid email');
    const mobile = mobileNumber(text(body, 'mobile'));
    const company = optionalText(body, 'company', 200);
    if (role === 'seller' && !company) throw new Refusal('Please enter company name');
    const address = required(body, 'address', 'Please enter company address');
    const pincode = required(body, 'pincode', 'Please enter pincode');
    if (pincode.length < 6 || pincode.length > 10) throw new Refusal('Please enter valid pincode');
    const country = required(body, 'country', 'Please select country');
    const state = required(body, 'state', 'Please select state');
    const district = required(body, 'district', 'Please select city');
    const gender = optionalText(body, 'gender', 20);
    if (gender && !['Male', 'Female', 'Other'].includes(gender)) {
      throw new Refusal('Please select gender');
    }
    const establishmentDate = calendarDate(
      text(body, 'establishment_date'),
      'Please enter a valid date',
    );
    const password = (text(body, 'password') ?? '').trim();
    const problem = passwordProblem(password, 8);
    if (problem) throw new Refusal(problem);
    if ((text(body, 'cpassword') ?? '').trim() !== password) {
      throw new Refusal('Password and confirm password does not match');
    }
    // A number or address already taken gets its own message, whatever the OTP state.
    if (users.byEmail(email)) throw new Refusal('This email address is already registered');
    if (users.byMobile(mobile)) throw new Refusal('This mobile number is already registered');
    const proof = otps.verifiedSignup(mobile);
    if (!proof) throw new Refusal('Please verify your mobile number with the OTP first');

    const user = ctx.db.transaction(() => {
      otps.consume(proof.session_hash);
      return users.create({
        name: name.slice(0, 200),
        email,
        mobile,
        passwordHash: hashPassword(password),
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
    const issued = users.issueToken(user.id);
    return success('Registration successful', signedInJson(user, false, issued));
  });

  app.post('/api/forgote_password', async (request) => {
    const login = required(
      asBody(request.body),
      'email',
      'Please Provide Mobile number/Email address',
    );
    const user = users.byLogin(login);
    if (!user) throw new Refusal(NO_ACCOUNT);
    const password = temporaryPassword();
    const expiresAt = new Date(Date.now() + TEMPORARY_PASSWORD_HOURS * 3_600_000).toISOString();
    // The old password keeps working: a stranger who knows the address cannot lock anyone out.
    users.setTemporaryPassword(user.id, hashPassword(password), expiresAt);
    app.log.info(
      `[demo mail] to ${user.email}: your temporary Keldra World password is ${password} (valid for ${TEMPORARY_PASSWORD_HOURS} hours)`,
    );
    return success('We have sent a temporary password to your registered email address');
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
      otps.consume(session.session_hash);
      users.updateProfile(user.id, { email: value });
    })();
    return success('Email updated successfully');
  });

  app.post('/api/change_password', async (request) => {
    const caller = requireCaller(ctx, request);
    const body = asBody(request.body);
    const old = required(body, 'old_password', 'Please enter old password');
    const password = text(body, 'password') ?? '';
    const confirm = text(body, 'confirm_password') ?? '';
    if (!passwordMatches(caller.user, old.trim())) throw new Refusal('Old password is incorrect');
    const problem = passwordProblem(password.trim(), 6);
    if (problem) throw new Refusal(problem);
    if (password !== confirm) throw new Refusal('Password and confirm password does not match');
    // Sign-in trims what is typed, so the new password is kept trimmed too.
    users.setPassword(caller.user.id, hashPassword(password.trim()));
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
    users.setPlan(caller.user.id, plan.id);
    return success('Plan selected successfully', { plan: planJson(plan) });
  });
}
