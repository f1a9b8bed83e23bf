/*
 * Lets a signed-in customer read and change the profile and the saved addresses held in the back
 * end's state. The handlers of a customer's own data start with requireUser and pass its refusal
 * on; where the request carries a user id, checkSameUser then holds it against the signed-in user.
 * Changes go straight into the user record, so the next read shows them. The catalogue of diet
 * preferences is the one route here that asks for no user.
 */
import { z } from 'zod';

import { checkSameUser, requireUser } from '../authGuard';
import { dietPreferences } from '../data/catalogues';
import { failure, isReply, ok, parseBody } from '../reply';
import type { Route, RouteRequest } from '../router';
import { type SavedAddress, type UserRecord, findUserByEmail, takeId } from '../state';

/**
 * An absent field means "leave as it is". A name that is sent is trimmed before its length is
 * checked, so " Ann " becomes "Ann" and a blank one is refused.
 */
const ProfileUpdateSchema = z.looseObject({
  fname: z.string().trim().min(1).optional(),
  lname: z.string().trim().min(1).optional(),
  email: z.string().trim().regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'not an e-mail address').optional(),
  phone: z.string().optional(),
  emailConsent: z.boolean().optional(),
  smsConsent: z.boolean().optional(),
  birthday: z.string().optional(),
  zip: z.string().optional(),
  dietPreferenceIds: z.array(z.number().int()).optional(),
});

const Text = z.string().optional();
const Coordinate = z.union([z.number(), z.string()]).optional();

// The address form's values; fields the form adds for its own use come along and are kept.
const AddressSchema = z.looseObject({
  address_name: Text,
  address_1: z.string().trim().min(1),
  address_2: Text,
  address_3: Text,
  city: Text,
  state: Text,
  zip: Text,
  lat: Coordinate,
  lng: Coordinate,
  company: Text,
  phone: Text,
  ext: Text,
  comments: Text,
  userId: z.union([z.number(), z.string()]).optional(),
});

/**
 * An update inherits the required address_1, so the street has to be sent even when another field
 * is the one that changes.
 */
const AddressUpdateSchema = AddressSchema.extend({ id: z.number().int() });

const profileAnswer = (user: UserRecord) => ({
  userDetails: user.profile,
  addressInfo: user.addresses,
  walletInfo: user.cards,
  previousOrderInfo: [],
});

/**
 * Unset profile fields are undefined, and JSON drops those; the defaults keep these keys in the
 * answer.
 */
const updateAnswer = ({ profile }: UserRecord) => ({
  userid: profile.UserID,
  fname: profile.FirstName,
  lname: profile.LastName,
  email: profile.Email,
  phone: profile.Phone,
  emailConsent: profile.emailConsent ?? false,
  smsConsent: profile.smsConsent ?? false,
  birthday: profile.birthday ?? '',
  zip: profile.zip ?? '',
  dietPreferenceIds: profile.dietPreferenceIds ?? [],
});

function getProfile(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  // checkSameUser gives a reply just when it refuses; otherwise ?? moves on and the profile is the
  // answer.
  return checkSameUser(user, request.query.get('userId')) ?? ok(profileAnswer(user));
}

function getUserDetails(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  return checkSameUser(user, request.query.get('userId')) ?? ok(user.profile);
}

function updateProfile(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const body = parseBody(ProfileUpdateSchema, request.body);
  if (isReply(body)) return body;
  const owner = body.email === undefined ? undefined : findUserByEmail(request.state, body.email);
  // Customers may send their own current e-mail again. The comparison is by identity, so it needs
  // findUserByEmail to return the record itself and not a copy.
  if (owner && owner !== user) return failure(409, 'An account with this email already exists.');
  const { profile } = user;
  // With ??, values such as false and "" count as sent: an emailConsent of false replaces a stored
  // true, which || would have kept.
  user.profile = {
    ...profile,
    FirstName: body.fname ?? profile.FirstName,
    LastName: body.lname ?? profile.LastName,
    Email: body.email ?? profile.Email,
    Phone: body.phone ?? profile.Phone,
    emailConsent: body.emailConsent ?? profile.emailConsent,
    smsConsent: body.smsConsent ?? profile.smsConsent,
    birthday: body.birthday ?? profile.birthday,
    zip: body.zip ?? profile.zip,
    dietPreferenceIds: body.dietPreferenceIds ?? profile.dietPreferenceIds,
  };
  return ok(updateAnswer(user));
}

function saveAddress(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const body = parseBody(AddressSchema, request.body);
  if (isReply(body)) return body;
  const denied = checkSameUser(user, body.userId);
  if (denied) return denied;
  // The body is spread first so that the id and user_id set here win over any the loose schema let
  // through. An empty address_name becomes "Home" too, since || also replaces "".
  const address: SavedAddress = { ...body, address_name: body.address_name || 'Home', id: takeId(request.state, 'address'), user_id: user.profile.UserID };
  user.addresses.push(address);
  return ok(address);
}

function updateAddress(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const body = parseBody(AddressUpdateSchema, request.body);
  if (isReply(body)) return body;
  const denied = checkSameUser(user, body.userId);
  if (denied) return denied;
  // The search covers the user's own addresses alone, so another customer's address id ends in the
  // 404. An index of -1 reads as undefined and ends there as well.
  const index = user.addresses.findIndex((address) => address.id === body.id);
  const existing = user.addresses[index];
  if (!existing) return failure(404, 'Address not found.');
  // The request's own bookkeeping fields are not part of the address.
  const { action: _action, method: _method, userId: _userId, ...fields } = body;
  // Later spreads win: a body with just an id and address_1 changes the street and keeps the
  // stored city and zip, while the id and the owner cannot be changed.
  const updated: SavedAddress = { ...existing, ...fields, id: existing.id, user_id: user.profile.UserID };
  user.addresses[index] = updated;
  return ok(updated);
}

function deleteAddress(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  // Text that is no number becomes NaN, which equals no id, and so leads to the 404.
  const id = Number(request.query.get('id'));
  const index = user.addresses.findIndex((address) => address.id === id);
  // Has to come before the splice: an index of -1 counts from the end there and would remove the
  // last address.
  if (index < 0) return failure(404, 'Address not found.');
  user.addresses.splice(index, 1);
  return ok({ success: true });
}

export const userRoutes: readonly Route[] = [
  { method: 'GET', path: 'v2/user/profile-info', handler: getProfile },
  { method: 'GET', path: 'v1/menu/user-details', handler: getUserDetails },
  { method: 'PUT', path: 'v2/user/profile-update', handler: updateProfile },
  { method: 'GET', path: 'v2/user/diet-preferences-catalogue', handler: () => ok(dietPreferences) },
  { method: 'POST', path: 'v2/user/add-new-address', handler: saveAddress },
  { method: 'PUT', path: 'v1/checkout/update-address-details', handler: updateAddress },
  { method: 'DELETE', path: 'v1/checkout/delete-address-details', handler: deleteAddress },
];
