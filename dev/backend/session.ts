/*
 * Turns a user record and a token pair into the sign-in answer. Profile fields are picked one by
 * one, which keeps the password hash and the rest of the record out of it.
 */
import type { BackendState, UserRecord } from './state';
import { issueTokens, type IssuedTokens } from './tokens';

/** The sign-in record every sign-in path answers with. */
export type SessionAnswer = {
  userID: number;
  authToken: IssuedTokens;
  user: { UserID: number; Email: string; FirstName: string; LastName: string };
};

export const sessionAnswer = (user: UserRecord, tokens: IssuedTokens): SessionAnswer => ({
  userID: user.profile.UserID,
  authToken: tokens,
  user: {
    UserID: user.profile.UserID,
    Email: user.profile.Email,
    FirstName: user.profile.FirstName,
    LastName: user.profile.LastName,
  },
});

/**
 * Adds a new pair on each call; pairs from earlier sign-ins stay valid.
 */
export const startSession = (state: BackendState, user: UserRecord): SessionAnswer =>
  sessionAnswer(user, issueTokens(state.tokens, user.profile.UserID, state.now().getTime()));
