/*
 * Registers the demo's routes for sign-in, WeChat binding, account cancelling, profile edits,
 * mentee settings and app settings, all working on the one state object passed in. A phone number
 * reduced to digits is the key that links a code request to the later step that spends the code,
 * and a random ticket in a cookie links the WeChat callback to the phone binding. Where an SMS
 * code is needed, it is the last check before the change, so an earlier refusal does not use it
 * up. Handlers for a signed-in user are wrapped in authed, and those that need a mentee record in
 * authedMentee, which builds on it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteFamily } from '../state';
import { DEMO_SMS_CODE, DemoAccount, DemoPhone } from '../fixtures/account';
import { currentUserId, issueToken, requireUser } from '../lib/auth';
import { CAP, pushCapped, setCapped } from '../lib/caps';
import { checkCaptcha } from './captcha';
import { fail, ok, refuse } from '../lib/envelope';

const LOGIN = '/login/user-c-bff';
const APP = '/mentee/vip-app-bff';

/** Ties the WeChat callback to the phone binding that follows it. */
export const WECHAT_TICKET_COOKIE = 'wx_bind_ticket';
/**
 * Stored as an expiry time when the code is sent: a code sent at 12:00:00 is still taken at
 * exactly 12:05:00 and refused a millisecond later.
 */
const SMS_CODE_TTL_MS = 5 * 60 * 1000;
// As an SMS service limits them: one unused code in 30 seconds and ten an hour for a number, and a code
// is spent after five wrong guesses.
const SMS_GAP_MS = 30 * 1000;
const SMS_PER_HOUR = 10;
const SMS_GUESSES = 5;

type Body = Record<string, unknown>;

/**
 * A missing, plain-text or array body becomes an empty object, so a handler can read any field and
 * simply find it absent.
 */
function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A number, object or array sent for a text field becomes '' and is then handled like a field that
 * was left out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Digits only, so "138 0000 0000" and "13800000000" name the same number. */
function readPhone(value: unknown): DemoPhone | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { countryCode, number } = value as Record<string, unknown>;
  // String() admits numbers as well as text: 86 and "+86" both give "86". A part with no digit
  // left makes the whole phone undefined.
  const cc = String(countryCode ?? '').replace(/\D/g, '');
  const no = String(number ?? '').replace(/\D/g, '');
  return cc && no ? { countryCode: cc, number: no } : undefined;
}

/**
 * The dash keeps the parts distinct: 1 and 23 give "1-23", 12 and 3 give "12-3". smsCodes,
 * smsGuesses and smsSent all use this key, so they must go on sharing one form.
 */
const phoneKey = (phone: DemoPhone) => `${phone.countryCode}-${phone.number}`;

/**
 * Stored numbers are compared as they are, so a seeded phone must hold digits only to match one
 * cleaned by readPhone.
 */
const samePhone = (a: DemoPhone, b: DemoPhone) => phoneKey(a) === phoneKey(b);

const noPhone = (reply: FastifyReply) => fail(reply, 400, { errcode: 40000, errmessage: '请填写手机号' });

/** The longest nickname the account service keeps. */
const NICKNAME_MAX = 12;

/** A picture address the service accepts for an avatar: absolute http(s), or one of its own uploads. */
function isAvatarAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // Uploads are named by a path without a host, which new URL would throw on, so they are let
  // through before the parse.
  if (value.startsWith('/__demo/upload/')) return true;
  try {
    const url = new URL(value);
    // Other schemes, such as data: or javascript:, parse without an error too, so the protocol has
    // to be checked by itself.
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

const badAvatar = (reply: FastifyReply) => fail(reply, 400, { errcode: 40032, errmessage: '头像地址无效' });

const noAccount = (reply: FastifyReply) => fail(reply, 400, { errcode: 40004, errmessage: '用户不存在' });

const badCode = (reply: FastifyReply) =>
  fail(reply, 400, { errcode: 40010, errmessage: '验证码错误或已过期' });

/**
 * Fields are picked by name so that passwordDigest and the WeChat id stay out of the answer; the
 * client learns only whether a WeChat is bound. A new account field is not sent until it is added
 * here.
 */
function profileOf(account: DemoAccount) {
  return {
    _id: account._id,
    nickname: account.nickname,
    headImgUrl: account.headImgUrl,
    phone: { ...account.phone },
    wechat: { hasBind: !!account.wechatOpenId },
    testBankVaildTime: account.testBankVaildTime,
  };
}

const account: RouteFamily = (app, state) => {
  // The lookups read the arrays from state at each call. Cancelling an account puts new arrays in
  // their place, so a reference kept from start-up would go on finding cancelled accounts.
  const findAccount = (phone: DemoPhone) =>
    state.fixtures.account.accounts.find((a) => samePhone(a.phone, phone));
  const accountById = (id: string) => state.fixtures.account.accounts.find((a) => a._id === id);
  const menteeOf = (userId: string) => state.fixtures.account.mentees.find((m) => m.userId === userId);
  const timezoneById = (id: string) => state.fixtures.account.timezones.find((t) => t._id === id);

  /** A code is good once, for the number it was sent to, within its lifetime and five guesses. */
  function takeSmsCode(phone: DemoPhone, code: unknown): boolean {
    const key = phoneKey(phone);
    const expires = state.smsCodes.get(key);
    // With no code or an expired one, the answer is no before any guess is counted.
    if (expires === undefined || expires < Date.now()) return false;
    if (text(code) !== DEMO_SMS_CODE) {
      // The count lasts across requests: four wrong guesses store 1 to 4, and the fifth makes 5,
      // which removes both the code and the count. After that even the right code fails until a
      // new one is sent.
      const wrong = (state.smsGuesses.get(key) ?? 0) + 1;
      if (wrong >= SMS_GUESSES) {
        state.smsCodes.delete(key);
        state.smsGuesses.delete(key);
      } else setCapped(state.smsGuesses, key, wrong, CAP.smsCodes);
      return false;
    }
    // Accepting a code also spends it, so callers must run this check after all others; a later
    // refusal would cost the user the code.
    state.smsCodes.delete(key);
    state.smsGuesses.delete(key);
    return true;
  }

  /** Whether another code may go to the number now; counts it when it may. */
  function mayText(phone: DemoPhone, now = Date.now()): boolean {
    const key = phoneKey(phone);
    // Only sends of the last hour are kept. New times are appended at the end, so the last element
    // is the latest send, which the gap check below relies on.
    const recent = (state.smsSent.get(key) ?? []).filter((at) => now - at < 3600_000);
    // The gap holds while the last code is still unused: one that was entered may be followed at once.
    const waiting =
      state.smsCodes.has(key) && recent.length > 0 && now - recent[recent.length - 1] < SMS_GAP_MS;
    // With an unused code sent 10 seconds ago, 10000 is below 30000 and the request must wait. Ten
    // sends within the hour refuse it even if every code was entered. A refusal records nothing,
    // so asking again does not lengthen the wait.
    if (recent.length >= SMS_PER_HOUR || waiting) return false;
    setCapped(state.smsSent, key, [...recent, now], CAP.smsCodes);
    return true;
  }

  // Last step of the password, code and WeChat binding sign-ins. It makes no checks of its own, so
  // the caller must have proved who the user is.
  function signIn(reply: FastifyReply, userId: string) {
    issueToken(state, reply, userId);
    return ok({ _id: userId });
  }

  type Authed = (req: FastifyRequest, reply: FastifyReply, user: DemoAccount) => unknown;
  // Turns a handler that expects an account into a plain route handler. The account is looked up
  // afresh for each request, and the handler receives the stored object itself, so changing its
  // fields changes the state.
  const authed = (handler: Authed) => async (req: FastifyRequest, reply: FastifyReply) => {
    const id = requireUser(state, req, reply);
    // Relies on requireUser having answered through reply when it gives no id; returning reply
    // keeps Fastify from sending a second body.
    if (!id) return reply;
    const user = accountById(id);
    // A session may name an account that is no longer in the list. That is answered as an ended
    // sign-in, so handlers never meet a missing user.
    if (!user) {
      await fail(reply, 401, { errcode: 401, errmessage: '登录已失效，请重新登录' });
      return reply;
    }
    return handler(req, reply, user);
  };

  // Adds the mentee lookup to authed: an account without a mentee record gets 404 here, and the
  // handler can use mentee without a null check.
  const authedMentee = (
    handler: (
      req: FastifyRequest,
      reply: FastifyReply,
      mentee: NonNullable<ReturnType<typeof menteeOf>>,
    ) => unknown,
  ) =>
    authed((req, reply, user) => {
      const mentee = menteeOf(user._id);
      if (!mentee)
        return fail(reply, 404, {
          errcode: 40404,
          errmessage: '学员信息不存在',
        });
      return handler(req, reply, mentee);
    });

  // Token check: asked before requests that must know whether the sign-in still holds.
  app.get('/v2/loginToken/check', async (req) => ok({ isVaild: !!currentUserId(state, req) }));

  // --- User and sign-in service ---

  app.post(`${LOGIN}/v2/user/authCodeH5`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(body.phone);
    if (!phone) return noPhone(reply);
    // The slider's result is good for one code; a request for an unknown number leaves it unspent.
    const slider = checkCaptcha(state.captchas, body);
    if (!slider.valid) return refuse('滑块验证已失效，请重新验证');
    if (!findAccount(phone)) return noAccount(reply);
    if (!mayText(phone)) return refuse('验证码发送过于频繁，请稍后再试');
    // Spent after the sending limit has been checked, so a user told to wait can use the same
    // slider result for the next try.
    slider.spend();
    setCapped(state.smsCodes, phoneKey(phone), Date.now() + SMS_CODE_TTL_MS, CAP.smsCodes);
    // A new code starts with a clean count; otherwise four misses on the old one would leave a
    // single try for the new one.
    state.smsGuesses.delete(phoneKey(phone));
    return ok();
  });

  app.post(`${LOGIN}/v2/session/mobile-auth-code`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(body.phone);
    if (!phone) return noPhone(reply);
    const user = findAccount(phone);
    if (!user) return noAccount(reply);
    if (!takeSmsCode(phone, body.authCode)) return badCode(reply);
    return signIn(reply, user._id);
  });

  app.post(`${LOGIN}/v2/session/phoneWithPassword`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(body.phone);
    if (!phone) return noPhone(reply);
    const user = findAccount(phone);
    if (!user) return noAccount(reply);
    // The password field carries the digest itself, which is compared as sent with the stored one;
    // no hashing takes place here.
    if (text(body.password) !== user.passwordDigest) {
      return fail(reply, 400, { errcode: 40011, errmessage: '手机号或密码错误' });
    }
    return signIn(reply, user._id);
  });

  app.post(`${LOGIN}/v2/user/password/verification-update-by-phone`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = readPhone(body.phone);
    if (!phone) return noPhone(reply);
    const user = findAccount(phone);
    if (!user) return noAccount(reply);
    const digest = text(body.newPassword);
    // Exactly 64 lower-case hex digits pass. Checking the form before takeSmsCode means a
    // malformed digest does not use up the code.
    if (!/^[0-9a-f]{64}$/.test(digest)) {
      return fail(reply, 400, {
        errcode: 40012,
        errmessage: '密码格式错误',
      });
    }
    if (!takeSmsCode(phone, body.authCode)) return badCode(reply);
    user.passwordDigest = digest;
    return ok();
  });

  app.put(
    `${LOGIN}/v2/user/cancel`,
    authed(async (req, reply, user) => {
      const body = bodyOf(req);
      const phone = readPhone(body.phone);
      if (!phone) return noPhone(reply);
      // The code proves only that the caller holds this phone, so the phone must also be the
      // signed-in account's own.
      if (!samePhone(phone, user.phone)) {
        return fail(reply, 400, {
          errcode: 40013,
          errmessage: '手机号与当前账号不一致',
        });
      }
      if (!takeSmsCode(phone, body.authCode)) return badCode(reply);
      state.fixtures.account.accounts = state.fixtures.account.accounts.filter((a) => a._id !== user._id);
      state.fixtures.account.mentees = state.fixtures.account.mentees.filter((m) => m.userId !== user._id);
      // Ends the account's sessions on every device, not only the one that asked. Deleting entries
      // from a Map while looping over it is allowed and skips none of the others.
      for (const [token, id] of state.sessions) if (id === user._id) state.sessions.delete(token);
      return ok();
    }),
  );

  app.get(`${LOGIN}/v2/countrycode`, async () =>
    ok({ list: state.fixtures.account.countryCodes, count: state.fixtures.account.countryCodes.length }),
  );

  app.get(`${LOGIN}/v3/app/wechat/wechatOauthCallback`, async (req, reply) => {
    // A query key given twice arrives as an array, which text turns into '' and so into the
    // refusal below.
    const code = text((req.query as Record<string, unknown>).code);
    if (!code)
      return fail(reply, 400, {
        errcode: 40020,
        errmessage: '获取微信登录信息失败',
      });
    const openId = wechatOpenId(code);
    const user = state.fixtures.account.accounts.find((a) => a.wechatOpenId === openId);
    // A WeChat that is already bound signs in at once, with no ticket and no SMS code.
    if (user) {
      issueToken(state, reply, user._id);
      return ok({ hasBindPhone: true, _id: user._id });
    }
    // No account yet: the binding that follows proves a phone; this cookie says which WeChat it is for.
    const ticket = randomBytes(16).toString('hex');
    setCapped(state.wechatTickets, ticket, openId, CAP.wechatTickets);
    reply.setCookie(WECHAT_TICKET_COOKIE, ticket, { path: '/', httpOnly: true, sameSite: 'lax' });
    return ok({ hasBindPhone: false });
  });

  app.put(`${LOGIN}/v3/app/wechat/bindPhone`, async (req, reply) => {
    const ticket = req.cookies[WECHAT_TICKET_COOKIE];
    const openId = ticket ? state.wechatTickets.get(ticket) : undefined;
    // A ticket that was never issued, was already used or is no longer held stops here, before the
    // phone is read.
    if (!ticket || !openId) {
      return fail(reply, 400, {
        errcode: 40021,
        errmessage: '微信授权已失效，请重新登录',
      });
    }
    const body = bodyOf(req);
    const phone = readPhone(body.phone);
    if (!phone) return noPhone(reply);
    const user = findAccount(phone);
    if (!user) return noAccount(reply);
    // An account already bound to this same WeChat passes, so repeating the binding is no error.
    if (user.wechatOpenId && user.wechatOpenId !== openId) {
      return fail(reply, 400, {
        errcode: 40022,
        errmessage: '该手机号已绑定其他微信',
      });
    }
    if (!takeSmsCode(phone, body.authCode)) return badCode(reply);
    user.wechatOpenId = openId;
    // The ticket goes only after the binding succeeds, so a mistyped SMS code can be corrected
    // with the same ticket.
    state.wechatTickets.delete(ticket);
    // The path must equal the one given in setCookie, or the browser keeps the cookie.
    reply.clearCookie(WECHAT_TICKET_COOKIE, { path: '/' });
    return signIn(reply, user._id);
  });

  app.post(`${LOGIN}/v3/app/wechat/bind`, async (req, reply) => {
    const code = text((req.query as Record<string, unknown>).code);
    if (!code)
      return fail(reply, 400, {
        errcode: 40020,
        errmessage: '获取微信登录信息失败',
      });
    const body = bodyOf(req);
    const phone = readPhone(body.phone);
    if (!phone) return noPhone(reply);
    const user = findAccount(phone);
    if (!user) return noAccount(reply);
    const openId = wechatOpenId(code);
    const owner = state.fixtures.account.accounts.find((a) => a.wechatOpenId === openId);
    // One WeChat belongs to at most one account. Finding the caller's own account as owner is fine
    // and lets the binding be repeated.
    if (owner && owner._id !== user._id) {
      return fail(reply, 400, {
        errcode: 40023,
        errmessage: '该微信已绑定其他账号',
      });
    }
    if (!takeSmsCode(phone, body.authCode)) return badCode(reply);
    user.wechatOpenId = openId;
    return signIn(reply, user._id);
  });

  // An account with profileFails set gets 503 here although its sign-in works, as the sign-in
  // routes do not look at that flag.
  app.get(
    `${LOGIN}/v2/user/self`,
    authed(async (_req, reply, user) =>
      user.profileFails
        ? fail(reply, 503, { errcode: 50300, errmessage: '服务繁忙，请稍后再试' })
        : ok(profileOf(user)),
    ),
  );

  app.post(`${LOGIN}/v2/user/logout`, async (req) => {
    // Node gives header names in lower case, hence this spelling. An unknown or missing token is
    // still answered with success, so signing out twice does no harm.
    const token = req.headers.cusertoken;
    if (typeof token === 'string') state.sessions.delete(token);
    return ok();
  });

  app.put(
    `${LOGIN}/v3/app/user/update`,
    authed(async (req, reply, user) => {
      const body = bodyOf(req);
      // Each field is optional: one left out keeps its value, while a nickname sent as blank text
      // is an error.
      if (body.nickname !== undefined) {
        const nickname = text(body.nickname).trim();
        if (!nickname) return fail(reply, 400, { errcode: 40030, errmessage: '昵称不能为空' });
        // Spreading the string counts code points, so an emoji such as 😀 counts as one, where
        // length would give two.
        if ([...nickname].length > NICKNAME_MAX) {
          return fail(reply, 400, { errcode: 40033, errmessage: `昵称不能超过${NICKNAME_MAX}个字` });
        }
        user.nickname = nickname;
        const mentee = menteeOf(user._id);
        // The nickname is kept on both the account and the mentee profile. The mentee answer reads
        // the second, so the two must change together.
        if (mentee) mentee.profile.nickname = nickname;
      }
      if (body.headImgUrl !== undefined) {
        if (!isAvatarAddress(body.headImgUrl)) return badAvatar(reply);
        user.headImgUrl = text(body.headImgUrl);
      }
      // The stored device info is replaced as a whole, not merged; a value that is not an object
      // is ignored without an error.
      if (body.deviceInfo && typeof body.deviceInfo === 'object') {
        user.deviceInfo = { ...(body.deviceInfo as Record<string, unknown>) };
      }
      return ok();
    }),
  );

  // --- Mentee record, binding and account settings ---

  // The record and the personal-information page read the same address: one answer for both.
  app.get(
    '/v1.1/mentees/current',
    authedMentee(async (_req, _reply, mentee) =>
      ok({
        _id: mentee._id,
        userId: mentee.userId,
        profile: { ...mentee.detail.profile, ...mentee.profile },
        positionTarget: {
          jobTarget: [...mentee.detail.positionTarget.jobTarget],
          industryTarget: [...mentee.detail.positionTarget.industryTarget],
        },
        timezone: timezoneById(mentee.timezoneId),
        needFillNps: mentee.needFillNps,
      }),
    ),
  );

  app.get(
    '/v1.1/mentees/:id',
    authedMentee(async (req, reply, mentee) => {
      const { id } = req.params as { id: string };
      // Only the caller's own record is answered. Another mentee's id gets the same 404 as one
      // that does not exist, so the answer does not reveal which ids are in use.
      if (id !== 'current' && id !== mentee._id) {
        return fail(reply, 404, {
          errcode: 40404,
          errmessage: '学员信息不存在',
        });
      }
      return ok(mentee.detail);
    }),
  );

  app.post(
    '/v1/users/current',
    authedMentee(async (req, reply, mentee) => {
      const content = text(bodyOf(req).content).trim();
      if (!content)
        return fail(reply, 400, {
          errcode: 40031,
          errmessage: '请填写需要修改的信息',
        });
      // The request is only noted on the mentee; the profile itself does not change here.
      pushCapped(mentee.changeRequests, { content, createdAt: new Date().toISOString() }, CAP.submissions);
      return ok();
    }),
  );

  // Uses authed, not authedMentee, so that an account without a mentee record is answered as
  // unbound and not with 404.
  app.get(
    `${APP}/v1/user/bind`,
    authed(async (_req, _reply, user) => ok({ isBind: !!menteeOf(user._id)?.isBind })),
  );

  app.post(
    '/v2/users/bind',
    authedMentee(async (req, reply, mentee) => {
      // Typed codes are upper-cased before the comparison, so "ab12" matches a listed "AB12"; the
      // codes in the fixtures must therefore be in upper case.
      const code = text(bodyOf(req).code).trim().toUpperCase();
      if (!code) return fail(reply, 400, { errcode: 40040, errmessage: '请输入邀请码' });
      if (mentee.isBind)
        return fail(reply, 400, {
          errcode: 40041,
          errmessage: '您已绑定服务，无需重复绑定',
        });
      if (!state.fixtures.account.invitationCodes.includes(code)) {
        return fail(reply, 400, {
          errcode: 40042,
          errmessage: '邀请码无效，请联系顾问确认',
        });
      }
      mentee.isBind = true;
      return ok();
    }),
  );

  app.get('/v1/timezone', async () => ok(state.fixtures.account.timezones));

  app.put(
    '/v1/mentees/current',
    authedMentee(async (req, reply, mentee) => {
      const timezoneId = text(bodyOf(req).timezoneId);
      // Storing only ids that the lookup finds keeps the timezone in the mentee answer from coming
      // back undefined.
      if (!timezoneById(timezoneId)) return fail(reply, 400, { errcode: 40050, errmessage: '时区不存在' });
      mentee.timezoneId = timezoneId;
      return ok();
    }),
  );

  app.put(
    '/v2/users/updateAvatar',
    authed(async (req, reply, user) => {
      const body = bodyOf(req);
      // The id in the body must name the signed-in user; it cannot be used to pick another
      // account.
      if (text(body.cUserId) !== user._id) {
        return fail(reply, 403, { errcode: 403, errmessage: '无权修改该用户' });
      }
      if (!isAvatarAddress(body.headImgUrl)) return badAvatar(reply);
      user.headImgUrl = text(body.headImgUrl);
      return ok();
    }),
  );

  // An unbound mentee gets an empty object, not an error, so the client has to check for the
  // advisor's fields.
  app.get(
    '/v1/advisors/current',
    authedMentee(async (_req, _reply, mentee) => ok(mentee.isBind ? { ...mentee.advisor } : {})),
  );

  // --- App settings ---

  // The newest version, or for an account seeded with one, the update it is offered.
  app.get(`${APP}/v1/version`, async (req, reply) => {
    const installed = text((req.query as Record<string, unknown>).currentVersion).trim();
    // Numbers joined by dots pass, such as "2" or "2.10.3"; "v2.1" and "2." do not.
    if (!/^\d+(\.\d+)*$/.test(installed)) {
      return fail(reply, 400, { errcode: 40060, errmessage: '当前版本号有误' });
    }
    // Signing in is optional here: without a valid session there is no update to look up and the
    // general version is answered.
    const id = currentUserId(state, req);
    const update = id ? accountById(id)?.appUpdate : undefined;
    const fixtures = state.fixtures.account;
    return ok(update ? fixtures.appUpdates[update] : fixtures.appVersion);
  });

  app.get(`${APP}/v1/feature`, async (req) => {
    const name = text((req.query as Record<string, unknown>).name);
    // Without a name the whole list is answered; an unknown name gives an empty list, not an
    // error.
    return ok(state.fixtures.account.appFeatures.filter((f) => !name || f.name === name));
  });

  app.get('/v2/users/appActivityInfo', async () => ok(state.fixtures.account.appActivity));
};

/** Stands in for WeChat's exchange of an authorisation code: one code text, one WeChat user. */
function wechatOpenId(code: string): string {
  // The result depends on the code alone: "abc" gives "wx-openid-abc" every time. The callback and
  // the bind route both rely on this to recognise the same WeChat user.
  return `wx-openid-${code}`;
}

export default account;
