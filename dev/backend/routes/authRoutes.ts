/*
 * Answers the account requests: login, token renewal, social sign-in, sign-up and password reset.
 * Each handler parses its body first, or after the user check where one is needed, and returns
 * early when a helper hands back a reply instead of a value. Successful logins, social exchanges
 * and sign-ups end in startSession, while a renewal answers with the tokens it redeemed. Accounts
 * and pending resets live in the shared state, so the order of checks, awaits and writes matters
 * wherever a handler changes them.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { SessionExpiredMessage, requireUser } from '../authGuard';
import { hashPassword, verifyAccountPassword } from '../passwords';
import { failure, isReply, ok, parseBody, reply } from '../reply';
import type { Route, RouteRequest } from '../router';
import { sessionAnswer, startSession } from '../session';
import { type UserRecord, findUserByEmail, takeId } from '../state';
import { redeemRefreshToken } from '../tokens';

/**
 * Trimmed before the pattern runs, so handlers receive the address without outer blanks.
 */
const Email = z.string().trim().regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'not an e-mail address');
const Provider = z.enum(['Google', 'Apple']);

/**
 * The username is any string, so a malformed address ends in the same 401 as an unknown one, not
 * in a 400 about its form.
 */
const LoginSchema = z.looseObject({ username: z.string(), password: z.string() });
const RefreshSchema = z.looseObject({ RefreshToken: z.string().min(1) });
const SocialTokenSchema = z.looseObject({ token: z.string().min(1), provider: Provider });
const ForgotPasswordSchema = z.looseObject({ email: Email });
const ResetPasswordSchema = z.looseObject({ token: z.string().min(1), password: z.string().min(1) });

/**
 * The password field must be present but may be empty when a social token comes with it; the
 * refinement reports its error under Password, so the 400 names that field.
 */
const SignupSchema = z
  .looseObject({
    FName: z.string().trim().min(1),
    LName: z.string().trim().min(1),
    Email: Email,
    Default_phone: z.string(),
    Password: z.string(),
    emailConsent: z.boolean().optional(),
    smsConsent: z.boolean().optional(),
    birthday: z.string().optional(),
    zip: z.string().optional(),
    dietPreferenceIds: z.array(z.number().int()).optional(),
    socialToken: z.string().min(1).optional(),
    socialProvider: Provider.optional(),
  })
  .refine((request) => request.Password !== '' || request.socialToken, {
    message: 'a password is required',
    path: ['Password'],
  });

/**
 * One hour in milliseconds: 60 × 60,000 = 3,600,000.
 */
const ResetTokenTtlMs = 60 * 60_000;

// The local back end cannot ask Google or Apple about a token, so the token itself stands for the identity.
const socialIdentity = (provider: string, token: string): string => `${provider}:${token}`;

async function login(request: RouteRequest) {
  const body = parseBody(LoginSchema, request.body);
  if (isReply(body)) return body;
  const user = findUserByEmail(request.state, body.username);
  // The check runs even when no account was found, with an undefined hash, and both results are
  // tested together afterwards. An unknown address and a wrong password therefore get the same
  // answer.
  const valid = await verifyAccountPassword(body.password, user?.passwordHash);
  // Without a text the app shows its own "Incorrect email or password".
  if (!user || !valid) return reply(401);
  return ok(startSession(request.state, user));
}

function refreshToken(request: RouteRequest) {
  const body = parseBody(RefreshSchema, request.body);
  if (isReply(body)) return body;
  const { state } = request;
  const renewed = redeemRefreshToken(state.tokens, body.RefreshToken, state.now().getTime());
  const user = renewed && state.users.get(renewed.userId);
  // A token that cannot be redeemed and one whose account is gone look the same to the caller.
  if (!renewed || !user) return failure(401, SessionExpiredMessage);
  return ok(sessionAnswer(user, renewed.tokens));
}

function exchangeSocialToken(request: RouteRequest) {
  const body = parseBody(SocialTokenSchema, request.body);
  if (isReply(body)) return body;
  const identity = socialIdentity(body.provider, body.token);
  // A linear search over all users; identities match only as exact "provider:token" texts, so the
  // same token under the other provider is a different identity.
  const user = [...request.state.users.values()].find((candidate) => candidate.socialIdentities.includes(identity));
  // The login screen moves to its link-account step on this body's statusCode.
  if (!user) {
    return reply(403, { error: `No Quillo account is linked to this ${body.provider} sign-in yet.`, statusCode: 403 });
  }
  return ok(startSession(request.state, user));
}

function associateSocialToken(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const body = parseBody(SocialTokenSchema, request.body);
  if (isReply(body)) return body;
  const identity = socialIdentity(body.provider, body.token);
  const owner = [...request.state.users.values()].find((candidate) => candidate.socialIdentities.includes(identity));
  // Another account's identity is refused with a 409. Linking one's own again succeeds without
  // storing a second copy, so the request can be repeated.
  if (owner && owner !== user) return failure(409, `This ${body.provider} sign-in is linked to another account.`);
  if (!owner) user.socialIdentities.push(identity);
  return ok({ success: true });
}

async function signup(request: RouteRequest) {
  const body = parseBody(SignupSchema, request.body);
  if (isReply(body)) return body;
  const { state } = request;
  // Hashed before the e-mail check: nothing may wait between the check and the insert, or sign-ups
  // arriving together would all pass the check.
  const passwordHash = body.Password ? await hashPassword(body.Password) : undefined;
  // The sign-up screen offers the login on this body's statusCode.
  if (findUserByEmail(state, body.Email)) {
    return reply(409, { error: 'An account with this email already exists.', statusCode: 409 });
  }
  const identity = body.socialToken && body.socialProvider ? socialIdentity(body.socialProvider, body.socialToken) : undefined;
  // The id is taken only after the e-mail check has passed. Keep everything from that check to the
  // insert free of awaits.
  const id = takeId(state, 'user');
  // Fields the request leaves out get defaults: e-mail consent counts as given unless false is
  // sent, SMS consent as refused unless true is sent. Without a password the hash stays undefined.
  // Each account gets its own lists and map, since later requests change them in place.
  const user: UserRecord = {
    profile: {
      UserID: id,
      Email: body.Email,
      FirstName: body.FName,
      LastName: body.LName,
      Phone: body.Default_phone,
      DefaultPhoneExt: '',
      AuthLevel: 1,
      Role: 'Customer',
      Status: 1,
      DateCreated: state.now().toISOString(),
      birthday: body.birthday ?? '',
      zip: body.zip ?? '',
      dietPreferenceIds: body.dietPreferenceIds ?? [],
      emailConsent: body.emailConsent ?? true,
      smsConsent: body.smsConsent ?? false,
    },
    passwordHash,
    addresses: [],
    cards: [],
    rewards: [],
    rewardProposals: new Map(),
    orders: [],
    socialIdentities: identity ? [identity] : [],
    bowlsReturned: 0,
  };
  state.users.set(id, user);
  return ok(startSession(state, user));
}

// The answer is the same whether or not the address has an account, so it tells nobody which do.
function forgotPassword(request: RouteRequest) {
  const body = parseBody(ForgotPasswordSchema, request.body);
  if (isReply(body)) return body;
  const user = findUserByEmail(request.state, body.email);
  if (user) {
    // 24 random bytes become 32 URL-safe characters, so the token can sit in a link without
    // escaping.
    const token = randomBytes(24).toString('base64url');
    request.state.passwordResets.set(token, { userId: user.profile.UserID, expiresAt: request.state.now().getTime() + ResetTokenTtlMs });
  }
  return ok({ success: true, message: 'If an account exists for this email, we sent reset instructions.' });
}

async function resetPassword(request: RouteRequest) {
  const body = parseBody(ResetPasswordSchema, request.body);
  if (isReply(body)) return body;
  const { state } = request;
  const reset = state.passwordResets.get(body.token);
  // An unknown token, an expired one and one whose account is gone all leave the user undefined
  // and share one answer. A token is already refused at the exact moment it expires.
  const user = reset && reset.expiresAt > state.now().getTime() ? state.users.get(reset.userId) : undefined;
  if (!user) return failure(400, 'This reset link is invalid or has expired.');
  // Deleted before the hashing is awaited: a second request with the same token arriving in the
  // meantime finds nothing, so a token resets one password once.
  state.passwordResets.delete(body.token);
  user.passwordHash = await hashPassword(body.password);
  return ok({ success: true });
}

/**
 * Paths are lower case because matching compares them exactly with the normalized request path.
 */
export const authRoutes: readonly Route[] = [
  { method: 'POST', path: 'v1/security/login', handler: login },
  { method: 'POST', path: 'v1/security/refreshtoken', handler: refreshToken },
  { method: 'POST', path: 'v1/security/social/exchange', handler: exchangeSocialToken },
  { method: 'POST', path: 'v2/user/social/associate', handler: associateSocialToken },
  { method: 'POST', path: 'v2/user/signup', handler: signup },
  { method: 'POST', path: 'v1/user/forgot-password', handler: forgotPassword },
  { method: 'POST', path: 'v1/user/reset-password', handler: resetPassword },
];
