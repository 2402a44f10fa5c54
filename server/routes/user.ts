import { type Api, text } from '../api.ts';
import { toWhole } from '../clock.ts';
import { fail, ok } from '../envelope.ts';
import { WRONG_CODES_TODAY } from '../limits.ts';
import { nameRefusal } from '../names.ts';
import { checkCode, hashPassword, newToken, passwordMatches, sealCode, type SecretCode } from '../secrets.ts';
import { addNotification, type Ctx, type User, walletBalance } from '../state.ts';
import { addSignUp, markVerified, rememberCode } from '../stores.ts';

export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[$@#!%^*&]).{6,}$/;
const PASSWORD_HINT =
  'Password must be at least 6 characters long and hold a lower-case letter, an upper-case letter, a digit and one of $@#!%^*&.';
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const CODE_LIFETIME_MS = 10 * 60_000;
const NO_ACCOUNT = 'No account is registered with this phone number.';
const NAME_MAX = 50;
/** The notification type "General". */
const GENERAL_NOTICE = 6;

/** Phone numbers arrive as JSON numbers or digit texts; both become the 10-digit text. */
export function phoneOf(v: unknown): string | null {
  const t = typeof v === 'number' && Number.isInteger(v) ? String(v) : typeof v === 'string' ? v.trim() : '';
  return /^\d{10}$/.test(t) ? t : null;
}

function languageOf(v: unknown): number | null {
  const n = toWhole(v);
  return n !== null && n >= 0 && n <= 2 ? n : null;
}

/** Issues a fresh one-time code, counted by takeCodeSend; it is told to the operator's console (the demo has no SMS). */
function issueCode(ctx: Ctx, u: User, purpose: 'verify' | 'reset'): void {
  const code = ctx.newCode();
  u.code = { ...sealCode(code, ctx.now() + CODE_LIFETIME_MS), purpose };
  if (ctx.testMode) rememberCode(ctx.state, u.phone, code);
  else ctx.notice(`[velmora] one-time code for ${u.phone}: ${code}`);
}

/**
 * Checks a typed code against the number's pending one (the caller has checked that the number's codes are not
 * barred); each wrong try counts against the number's budget for the day. The refusal's text, or null.
 */
function codeRefusal(ctx: Ctx, phone: string, code: SecretCode, typed: unknown): string | null {
  const now = ctx.now();
  const triedBefore = code.wrongTries;
  const result = checkCode(code, typed, now);
  if (result === 'ok') return null;
  if (code.wrongTries > triedBefore) ctx.limits.wrongCode(phone, now);
  return ctx.limits.areCodesBarred(phone, now) ? WRONG_CODES_TODAY : codeMessage(result);
}

function codeMessage(result: 'wrong' | 'expired' | 'locked'): string {
  if (result === 'wrong') return 'The verification code is wrong. Please check it and try again.';
  if (result === 'expired') return 'The verification code has expired. Please ask for a new one.';
  return 'Too many wrong tries. Please ask for a new verification code.';
}

export function userDetail(ctx: Ctx, u: User) {
  return {
    phoneNumber: u.phone,
    email: u.email,
    walletAmount: walletBalance(ctx.state, u.id),
    languageId: u.languageId,
    isSMSServiceEnabled: u.isSMSServiceEnabled,
    isEmailServiceEnabled: u.isEmailServiceEnabled,
    isPushNotificationServiceEnabled: u.isPushNotificationServiceEnabled,
    firstName: u.firstName,
    lastName: u.lastName,
    // Beyond the record the app posts back: the drawer shows it beside "Notifications".
    unreadNotificationCount: ctx.state.notifications.by('userId', u.id).filter((n) => !n.isRead).length,
  };
}

export function userRoutes(api: Api, limits: { loginPerMinute: number }): void {
  api.publicPost(
    'login',
    async ({ ctx, state, body, req }) => {
      const phone = phoneOf(body.userName);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!phone || password === '') return fail('Please enter your phone number and password.');
      // The pause is kept per number and client address, so that nobody can lock a number's owner out from afar.
      const address = req.ip;
      // Checked before the password, so that guessing on during the pause learns nothing.
      const refusal = ctx.limits.loginRefusal(phone, address, ctx.now());
      if (refusal) return fail(refusal);
      ctx.limits.loginTried(phone, ctx.now());
      const u = state.users.first('phone', phone);
      if (!u || !(await passwordMatches(password, u.passwordHash))) {
        ctx.limits.wrongPassword(phone, address, ctx.now());
        return fail('Invalid phone number or password.');
      }
      ctx.limits.loginSucceeded(phone, address, ctx.now());
      if (!u.isVerified) return fail('Your phone number is not verified yet. Please verify it with the code we sent you.');
      const token = newToken();
      ctx.state.sessions.set(token, { userId: u.id, lastSeen: ctx.now() });
      return ok('Login successful.', { token, languageId: u.languageId, phoneNumber: u.phone, email: u.email });
    },
    { perMinute: limits.loginPerMinute },
  );

  api.publicPost('user', async ({ ctx, state, body }) => {
    const languageId = languageOf(body.languageId);
    const phone = phoneOf(body.phone);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    if (languageId === null) return fail('Please select language.');
    if (!phone) return fail('Please enter a valid 10-digit phone number.');
    // The length first: on a long text the rule's backtracking takes time that grows with the square of its length.
    if (email.length > 100 || !EMAIL_RULE.test(email)) return fail('Please enter a valid e-mail address.');
    if (!PASSWORD_RULE.test(password)) return fail(PASSWORD_HINT);
    const existing = state.users.first('phone', phone);
    if (existing?.isVerified) return fail('This phone number is already registered. Please login.');
    if (state.users.by('email', email).some((x) => x.isVerified)) return fail('This e-mail address is already registered.');
    // Before anything changes: a refused sign-up leaves an earlier one as it was.
    const codeRefused = ctx.limits.takeCodeSend(phone, ctx.now());
    if (codeRefused) return fail(codeRefused);
    const hash = await hashPassword(password);
    // An unverified sign-up may be repeated; the newest details and code replace the old ones.
    const u: User = existing ?? {
      id: 0,
      phone,
      email,
      passwordHash: hash,
      isVerified: false,
      languageId,
      firstName: '',
      lastName: '',
      isSMSServiceEnabled: true,
      isEmailServiceEnabled: true,
      isPushNotificationServiceEnabled: true,
      code: null,
    };
    if (existing) state.users.update(u, (x) => Object.assign(x, { email, passwordHash: hash, languageId }));
    else {
      state.lastId += 1;
      u.id = state.lastId;
      addSignUp(state, u);
    }
    issueCode(ctx, u, 'verify');
    return ok('Your account has been created. We sent a verification code to your phone number.');
  });

  api.publicPost('user/verify', ({ ctx, state, body }) => {
    const phone = phoneOf(body.phone);
    const u = phone ? state.users.first('phone', phone) : undefined;
    if (!u) return fail(NO_ACCOUNT);
    if (u.isVerified) return fail('This phone number is already verified. Please login.');
    if (ctx.limits.areCodesBarred(u.phone, ctx.now())) return fail(WRONG_CODES_TODAY);
    if (!u.code || u.code.purpose !== 'verify') return fail('Please ask for a new verification code.');
    const refused = codeRefusal(ctx, u.phone, u.code, body.otp);
    if (refused) return fail(refused);
    markVerified(state, u);
    u.code = null;
    const languageId = languageOf(body.appLanguage);
    if (languageId !== null) u.languageId = languageId;
    return ok('Your phone number has been verified. Please login.');
  });

  api.publicPost('user/resendotp', ({ ctx, state, body }) => {
    const phone = phoneOf(body.phone);
    const u = phone ? state.users.first('phone', phone) : undefined;
    if (!u) return fail(NO_ACCOUNT);
    if (u.isVerified) return fail('This phone number is already verified. Please login.');
    const refused = ctx.limits.takeCodeSend(u.phone, ctx.now());
    if (refused) return fail(refused);
    issueCode(ctx, u, 'verify');
    return ok('We sent a new verification code to your phone number.');
  });

  api.publicPost('user/forgotpassword', ({ ctx, state, body }) => {
    const phone = phoneOf(body.phone);
    if (!phone) return fail('Please enter a valid 10-digit phone number.');
    const u = state.users.first('phone', phone);
    if (!u) return fail(NO_ACCOUNT);
    const refused = ctx.limits.takeCodeSend(u.phone, ctx.now());
    if (refused) return fail(refused);
    issueCode(ctx, u, 'reset');
    return ok('We sent a verification code to your phone number.');
  });

  api.publicPost('user/changepassword', async ({ ctx, state, body }) => {
    const phone = phoneOf(body.phone);
    const u = phone ? state.users.first('phone', phone) : undefined;
    if (!u) return fail(NO_ACCOUNT);
    if (ctx.limits.areCodesBarred(u.phone, ctx.now())) return fail(WRONG_CODES_TODAY);
    if (!u.code || u.code.purpose !== 'reset') return fail('Please ask for a verification code first.');
    const password = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (!PASSWORD_RULE.test(password)) return fail(PASSWORD_HINT);
    const refused = codeRefusal(ctx, u.phone, u.code, body.otp);
    if (refused) return fail(refused);
    u.passwordHash = await hashPassword(password);
    u.code = null;
    // The code proved the phone is theirs; sessions made with the old password end, and so do the bars on its logins.
    markVerified(state, u);
    for (const token of state.sessions.tokensOfUser(u.id)) state.sessions.delete(token);
    ctx.limits.passwordReset(u.phone);
    addNotification(state, ctx.now(), u.id, GENERAL_NOTICE, 'Password changed', 'Your password was changed');
    const languageId = languageOf(body.languageId);
    if (languageId !== null) u.languageId = languageId;
    return ok('Your password has been changed. Please login with the new password.');
  });

  api.get('user/getuserdetails', ({ ctx, user }) => ok('User details.', userDetail(ctx, user)));

  api.post('user/updateusername', ({ user, body }) => {
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    // The profile screen marks both names as required.
    const refused =
      nameRefusal(firstName, 'A name', 'Please enter your first name.', NAME_MAX) ??
      nameRefusal(lastName, 'A name', 'Please enter your last name.', NAME_MAX);
    if (refused) return fail(refused);
    // Only the names change; every other field of the posted record is the server's own.
    user.firstName = firstName;
    user.lastName = lastName;
    return ok('Profile updated successfully.');
  });

  const updateLanguage = ({ user, body }: { user: User; body: Record<string, unknown> }) => {
    const languageId = languageOf(body.languageId);
    if (languageId === null) return fail('Please select language.');
    user.languageId = languageId;
    return ok('Language updated successfully.');
  };
  api.post('user/updateuserlanguage', updateLanguage);
  api.post('user/changeapplanguage', updateLanguage);

  const switches = [
    ['user/enablesmsservice', 'isSMSServiceEnabled', 'Text messages'],
    ['user/enableemailservice', 'isEmailServiceEnabled', 'E-mails'],
    ['user/enablenotificationservice', 'isPushNotificationServiceEnabled', 'Push notifications'],
  ] as const;
  for (const [path, field, name] of switches) {
    api.post(path, ({ user, body }) => {
      if (typeof body.wantServiceToEnable !== 'boolean') return fail('Please choose on or off.');
      user[field] = body.wantServiceToEnable;
      return ok(`${name} ${body.wantServiceToEnable ? 'enabled' : 'disabled'}.`);
    });
  }
}
