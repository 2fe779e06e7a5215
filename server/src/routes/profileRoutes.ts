/*
 * Lets signed-in users read, change and delete their own account. Each handler takes the user from
 * requireCaller and not from an id in the request, so a caller can't name another account. The
 * update checks its fields first and writes once at the end, so a Refusal thrown on the way leaves
 * the stored profile as it was.
 */
import type { FastifyInstance } from 'fastify';

import { announceEmailChange } from '../auth/demoMessages';
import { publicOrigin, requireCaller, type AppContext } from '../context';
import type { ProfileChanges } from '../db/userRepository';
import { Refusal, success } from '../http/envelope';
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
} from '../http/fields';
import { profileJson, signedInJson } from '../records/accountRecords';
import { activePlan } from '../sellerPlan';

export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { users } = ctx;

  app.get('/api/user_profile', async (request) => {
    const { user } = requireCaller(ctx, request);
    // Null unless the user is a seller whose store is open and has a slug.
    const storeUrl =
      user.role === 'seller' && user.store_enabled && user.store_slug
        ? `${publicOrigin(ctx, request)}/store/${user.store_slug}`
        : null;
    return success('Profile', { profile: profileJson(user, storeUrl) });
  });

  app.post('/api/update_profile', async (request) => {
    const { user } = requireCaller(ctx, request);
    const body = asBody(request.body);
    const name = requiredBounded(body, 'name', 'Please enter name', MAX_LENGTH.name, 'name');
    const email = required(body, 'email', 'Please enter email');
    if (!isEmail(email)) throw new Refusal('Please enter valid email');
    const address = requiredBounded(
      body,
      'address',
      'Please enter company address',
      MAX_LENGTH.address,
      'address',
    );
    const pincode = pincodeOf(body);
    const gender = optionalText(body, 'gender', 20);
    // Gender is optional: a missing or empty value skips this check.
    if (gender && !['Male', 'Female', 'Other'].includes(gender)) {
      throw new Refusal('Please select gender');
    }
    const date = calendarDate(text(body, 'establishment_date'), 'Please enter a valid date');
    const sameEmail = email.toLowerCase() === (user.email ?? '').toLowerCase();
    if (!sameEmail) {
      // Sellers' addresses are changed by the marketplace's staff (the form says so).
      if (user.role !== 'buyer') {
        throw new Refusal('Please contact admin to change your email address');
      }
      // Finding the caller's own row is no conflict; only another account's id is.
      const holder = users.byEmail(email);
      if (holder && holder.id !== user.id) {
        throw new Refusal('This email address is already registered');
      }
    }
    // The mobile number is the account's proven identity: it is never changed here.
    const changes: ProfileChanges = {
      name,
      email,
      address,
      pincode,
      district: optionalBounded(body, 'district', MAX_LENGTH.place, 'city'),
      state: optionalBounded(body, 'state', MAX_LENGTH.place, 'state'),
      country: optionalBounded(body, 'country', MAX_LENGTH.place, 'country'),
      gender,
      establishment_date: date,
    };
    // A new address is unconfirmed until its owner follows the link mailed to it.
    if (!sameEmail) changes.email_verified_at = null;
    if (user.role !== 'buyer') {
      // A form without a company keeps the stored one.
      changes.company =
        optionalBounded(body, 'company', MAX_LENGTH.company, 'company name') ?? user.company;
    }
    if (user.role === 'buyer') {
      // A buyer who gives no date of birth gets the establishment date in its place.
      changes.dob = calendarDate(text(body, 'date_of_birth'), 'Please enter a valid date') ?? date;
    }
    users.updateProfile(user.id, changes);
    // Read again because user still holds the values from before the update; its old address is
    // passed on below for the announcement.
    const fresh = users.byId(user.id)!;
    if (!sameEmail) announceEmailChange(ctx, app.log, request, fresh, user.email);
    return success('Profile updated successfully', signedInJson(fresh, !!activePlan(ctx, fresh)));
  });

  app.post('/api/delete_user', async (request) => {
    const { user } = requireCaller(ctx, request);
    users.deactivate(user.id);
    return success('Your account has been deleted');
  });
}
