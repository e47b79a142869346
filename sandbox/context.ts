/*
 * Gives routes their shared state and the signed-in account. The authenticate middleware checks
 * the bearer token, finds its account and stores it on the request; accountOf and dataOf read it
 * from there, so they need that middleware to have run first. Accounts leave the server through
 * serverUser, which maps them to the client's field names.
 */
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { fail, HttpError, sendError, TITLES } from './http';
import { type Account, type SandboxState, type UserData, userData } from './state';
import type { TokenService } from './tokens';
import type { ServerUser } from './types';

/** What every route module is built with. */
export type Context = {
  state: SandboxState;
  tokens: TokenService;
  now: () => number;
};

/**
 * A symbol private to this module cannot clash with other properties on the request.
 */
const USER = Symbol('sandbox user');
type WithUser = Request & { [USER]?: Account };

/** Reads the bearer token (any case of the scheme word) and keeps its account on the request. */
export function authenticate(ctx: Context): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const header = req.get('authorization') ?? '';
    // Takes one unbroken run of characters after the scheme: "bearer abc" gives "abc", while
    // "Bearer a b" does not match and counts as no token.
    const match = /^bearer\s+(\S+)\s*$/i.exec(header);
    if (!match) {
      sendError(res, new HttpError(401, TITLES.NO_TOKEN));
      return;
    }
    const check = ctx.tokens.verify(match[1]);
    if (!check.ok) {
      sendError(
        res,
        new HttpError(401, check.reason === 'expired' ? TITLES.EXPIRED_TOKEN : TITLES.BAD_TOKEN),
      );
      return;
    }
    // A token can still verify after its account is gone, so the account is looked up on each
    // request.
    const account = ctx.state.accounts.find((a) => a.id === check.userId);
    if (!account) {
      sendError(res, new HttpError(401, TITLES.BAD_TOKEN));
      return;
    }
    // This is the object held in the state, not a copy, so a handler's changes to it persist.
    (req as WithUser)[USER] = account;
    next();
  };
}

export function accountOf(req: Request): Account {
  return (req as WithUser)[USER] ?? fail(401, TITLES.NO_TOKEN);
}

export const dataOf = (ctx: Context, req: Request): UserData => userData(ctx.state, accountOf(req).id);

export const findAccount = (state: SandboxState, email: string): Account | undefined => {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((a) => a.email.toLowerCase() === wanted);
};

/**
 * Names each field to send, so the password hash, guardian and Apple id stay on the server.
 */
export function serverUser(account: Account): ServerUser {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    profile_picture: account.profilePicture,
    gender: account.gender,
    birthday: account.birthday,
    height: account.height,
    weight: account.weight,
    step_size: account.stepSize,
    terms_and_policy_version: account.termsAndPolicyVersion,
    user_properties: { ...account.properties },
  };
}

/** The address under which this server is reached, for links it hands out. */
export const originOf = (req: Request): string => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
