import type { FastifyInstance } from 'fastify';

import { publicOrigin, requireCaller, type AppContext } from '../context';
import type { ProfileChanges } from '../db/userRepository';
import { Refusal, success } from '../http/envelope';
import { asBody, calendarDate, isEmail, optionalText, required, text } from '../http/fields';
import { profileJson, signedInJson } from '../records/accountRecords';
import { activePlan } from '../sellerPlan';

export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { users } = ctx;

  app.get('/api/user_profile', async (request) => {
    const { user } = requireCaller(ctx, request);
    const storeUrl =
      user.role === 'seller' && user.store_enabled && user.store_slug
        ? `${publicOrigin(ctx, request)}/store/${user.store_slug}`
        : null;
    return success('Profile', { profile: profileJson(user, storeUrl) });
  });

  app.post('/api/update_profile', async (request) => {
    const { user } = requireCaller(ctx, request);
    const body = asBody(request.body);
    const name = required(body, 'name', 'Please enter name');
    const email = required(body, 'email', 'Please enter email');
    if (!isEmail(email)) throw new Refusal('Please enter valid email');
    const address = required(body, 'address', 'Please enter company address');
    const pincode = required(body, 'pincode', 'Please enter pincode');
    if (pincode.length < 6 || pincode.length > 10) throw new Refusal('Please enter valid pincode');
    const gender = optionalText(body, 'gender', 20);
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
      const holder = users.byEmail(email);
      if (holder && holder.id !== user.id) {
        throw new Refusal('This email address is already registered');
      }
    }
    // The mobile number is the account's proven identity: it is never changed here.
    const changes: ProfileChanges = {
      name: name.slice(0, 200),
      email,
      address,
      pincode,
      district: optionalText(body, 'district', 100),
      state: optionalText(body, 'state', 100),
      country: optionalText(body, 'country', 100),
      gender,
      establishment_date: date,
    };
    if (user.role !== 'buyer') changes.company = optionalText(body, 'company', 200) ?? user.company;
    if (user.role === 'buyer') {
      changes.dob = calendarDate(text(body, 'date_of_birth'), 'Please enter a valid date') ?? date;
    }
    users.updateProfile(user.id, changes);
    const fresh = users.byId(user.id)!;
    return success('Profile updated successfully', signedInJson(fresh, !!activePlan(ctx, fresh)));
  });

  app.post('/api/delete_user', async (request) => {
    const { user } = requireCaller(ctx, request);
    users.deactivate(user.id);
    return success('Your account has been deleted');
  });
}
