/*
 * Drives the account side of the backend over HTTP: sign-in, password reset, profile, daily
 * rewards, push registration and the control API under /_test/. One client is started for the
 * whole run and shared by the tests, and the reset before each test is what lets them change or
 * delete the seeded user. A test usually gets a token by registering or logging in, acts with it,
 * then reads the effect back through another request. The control API supplies what the public one
 * does not give, such as a mailed code or a later day.
 */
import { startClient, subscribe, type Client } from '../test_support';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});

afterAll(async () => {
  await c.close();
});

beforeEach(async () => {
  await c.control('/_test/reset', {});
});

/**
 * Compared with toEqual on Object.keys, so the order counts as well as the set: a field added,
 * dropped or moved in the user answer has to be changed here too.
 */
const USER_KEYS = [
  'id',
  'email',
  'name',
  'picture',
  'account_type',
  'social_account_id',
  'subscription_credits',
  'extra_credits',
  'total_credits',
  'is_admin',
  'gender',
  'orientation',
  'birthdate',
  'preference',
  'remaining_free_daily_create_character_preview',
];

/**
 * Checked as strictly as USER_KEYS, so a new setting belongs at the place where the answer has it,
 * not simply at the end.
 */
const CONFIG_KEYS = [
  'photo_options',
  'min_version',
  'max_audio_record_secs',
  'custom_role_playing_scenario_cost',
  'discord_url',
  'create_character_cost',
  'create_anime_character_cost',
  'create_character_preview_cost',
  'create_character_estimated_sec',
  'create_anime_character_estimated_sec',
  'create_preview_estimated_sec',
  'max_message_length',
  'text_message_cost',
  'image_message_cost',
  'audio_message_cost',
  'free_message_limit',
  'audio_call_cost_min',
  'is_version_released',
  'experience_settings',
  'audio_call_enabled',
  'audio_call_wait_timeout',
  'anime_styles',
  'default_chat_character_id',
  'ask_video_cost',
  'ask_video_estimated_duration_seconds',
  'show_creator_studio',
  'creator_studio_video_cost',
  'creator_studio_image_cost',
  'ai_tool_name',
  'show_ai_consent',
];

describe('guest registration and the session token', () => {
  it('registers a guest with a token and the whole bundle', async () => {
    const res = await c.api('POST', '/api/auth/register/guest');
    expect(res.status).toBe(200);
    expect(Object.keys(res.body)).toEqual([
      'token',
      'token_type',
      'user',
      'configs',
      'flirt_stages',
      'chat_level_rewards',
      'ab_tests',
      'device_language',
      'login_rewards',
    ]);
    const body = res.body as {
      user: Record<string, unknown>;
      configs: Record<string, unknown>;
      login_rewards: unknown[];
    };
    expect(Object.keys(body.user)).toEqual(USER_KEYS);
    // A guest starts with 500 extra credits and no subscription credits; the total is their sum, 0
    // + 500 = 500.
    expect(body.user).toMatchObject({
      account_type: 'GUEST',
      subscription_credits: 0,
      extra_credits: 500,
      total_credits: 500,
    });
    expect(Object.keys(body.configs)).toEqual(CONFIG_KEYS);
    expect(body.login_rewards).toHaveLength(7);
  });

  it('makes every paid feature reachable through the configuration', async () => {
    const { configs } = (await c.api('GET', '/api/configs')).body as { configs: Record<string, unknown> };
    // Bounds instead of exact values: the test still holds when a price changes, but fails when a
    // text message becomes free, the photo options run empty or the studio is hidden.
    expect(configs.text_message_cost).toBeGreaterThan(0);
    expect((configs.photo_options as unknown[]).length).toBeGreaterThan(0);
    expect(configs.show_creator_studio).toBe(true);
    // An absolute address on the server's own host is required, not a bare "/media/..." path; the
    // port is left open.
    expect((configs.anime_styles as { media_url: string }[])[0].media_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\//,
    );
    expect(configs.audio_call_wait_timeout).toBeLessThanOrEqual(10);
  });

  // A missing and an unknown token must give the same 401, on a read and on a write. The push
  // registration has both its fields filled, so the token is the reason for the refusal.
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with %s', async (_label, token) => {
    expect((await c.api('GET', '/api/users/me', { token })).status).toBe(401);
    expect(
      (await c.api('POST', '/api/fcm/token', { token, body: { fcm_token: 'a', firebase_user_id: 'b' } })).status,
    ).toBe(401);
  });

  it('reads the user with its token and hands back the device language', async () => {
    const reg = await c.api('POST', '/api/auth/register/guest');
    const me = await c.api('GET', '/api/users/me', { token: reg.body.token as string });
    expect(me.status).toBe(200);
    // The bundle of the registration without token, token_type and device_language, which is why
    // the language is read from the registration answer below.
    expect(Object.keys(me.body)).toEqual([
      'user',
      'configs',
      'flirt_stages',
      'chat_level_rewards',
      'ab_tests',
      'login_rewards',
    ]);
    expect(reg.body.device_language).toBe('en');
  });
});

describe('e-mail accounts', () => {
  // The token is optional: the upgrade test passes a guest's token, the others register without
  // one.
  const register = (email: string, password: string, token?: string) =>
    c.api('POST', '/api/auth/register/email', { token, body: { email, password } });

  it('logs in the seeded user and refuses wrong credentials alike', async () => {
    expect(
      (await c.api('POST', '/api/auth/login/email', { body: { email: 'test@example.com', password: 'password123' } }))
        .status,
    ).toBe(200);
    const wrong = await c.api('POST', '/api/auth/login/email', {
      body: { email: 'test@example.com', password: 'nope-nope' },
    });
    const unknown = await c.api('POST', '/api/auth/login/email', {
      body: { email: 'who@example.com', password: 'password123' },
    });
    // Both failures must look the same down to message and code, or this answer would tell which
    // addresses have an account.
    for (const res of [wrong, unknown]) {
      expect(res.status).toBe(400);
      expect(res.body).toEqual({ message: 'Invalid e-mail or password', error_code: 'INVALID_CREDENTIALS' });
    }
  });

  it('refuses a registration with an address already used, with a DUPLICATE error code', async () => {
    // The seeded address in another letter case: addresses have to be compared without regard to
    // case, or this would open a second account.
    const res = await register('TEST@example.com', 'secret99');
    expect(res.status).toBe(409);
    expect(res.body.error_code).toContain('DUPLICATE');
  });

  // Each row breaks one rule and is valid otherwise, so the error code names the actual reason: 5
  // characters are too few, and 65 are one above the limit of 64.
  it.each([
    ['an invalid address', 'not-an-address', 'secret99', 'INVALID_EMAIL'],
    ['a short password', 'new@example.com', '12345', 'INVALID_PASSWORD'],
    ['a password over 64 characters', 'new@example.com', 'x'.repeat(65), 'INVALID_PASSWORD'],
  ])('refuses %s', async (_label, email, password, code) => {
    const res = await register(email, password);
    expect(res.status).toBe(400);
    expect(res.body.error_code).toBe(code);
  });

  it('turns the signed-in guest into the new e-mail account, keeping its credits', async () => {
    const guest = await c.guest();
    // 77 differs from the 500 credits of a new guest, so finding 77 after the registration shows
    // that the balance was carried over and not started afresh.
    await c.control(`/_test/users/${guest.user.id}/credits`, { extra_credits: 77 });
    const res = await register('upgraded@example.com', 'secret99', guest.token);
    expect(res.status).toBe(200);
    expect(res.body.user).toMatchObject({
      id: guest.user.id,
      account_type: 'EMAIL',
      email: 'upgraded@example.com',
      total_credits: 77,
    });
    // Logging in with the new credentials must lead to the guest's id: the account was converted
    // in place, not copied.
    expect((await c.login('upgraded@example.com', 'secret99')).user.id).toBe(guest.user.id);
  });
});

describe('password reset', () => {
  // Relies on the mails being listed in the order they were sent. With no mail yet the result is
  // undefined, so a code has to be requested first.
  const lastCode = async () => {
    const { mails } = await c.control<{ mails: { to: string; code: string }[] }>('/_test/mail');
    return mails[mails.length - 1];
  };

  it('mails a six-digit code, checks it and sets the new password', async () => {
    expect((await c.api('POST', '/api/auth/forgot-password', { body: { email: 'test@example.com' } })).status).toBe(
      204,
    );
    const mail = await lastCode();
    expect(mail.to).toBe('test@example.com');
    expect(mail.code).toMatch(/^\d{6}$/);

    // Checking must not use the code up: the reset below sends the same code again and has to
    // succeed. No password is set at this step, hence the null.
    const verify = await c.api('POST', '/api/auth/reset-password/token/verify', {
      body: { token: mail.code, email: 'test@example.com', new_password: null },
    });
    expect(verify.status).toBe(204);
    const reset = await c.api('POST', '/api/auth/reset-password', {
      body: { token: mail.code, email: 'test@example.com', new_password: 'brand-new-1' },
    });
    expect(reset.status).toBe(204);
    // The old password has to stop working; a successful login with the new one alone would not
    // show that.
    expect(
      (await c.api('POST', '/api/auth/login/email', { body: { email: 'test@example.com', password: 'password123' } }))
        .status,
    ).toBe(400);
    expect((await c.login('test@example.com', 'brand-new-1')).user.email).toBe('test@example.com');
    // The code is spent.
    const again = await c.api('POST', '/api/auth/reset-password/token/verify', {
      body: { token: mail.code, email: 'test@example.com', new_password: null },
    });
    expect(again.status).toBe(400);
  });

  it('answers 404 for an unknown address', async () => {
    expect((await c.api('POST', '/api/auth/forgot-password', { body: { email: 'nobody@example.com' } })).status).toBe(
      404,
    );
  });

  it('voids the code after five wrong guesses', async () => {
    await c.api('POST', '/api/auth/forgot-password', { body: { email: 'test@example.com' } });
    const { code } = await lastCode();
    // A guess that cannot hit: 111111 is used just when the code happens to be 000000, so each of
    // the five attempts is surely wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const res = await c.api('POST', '/api/auth/reset-password/token/verify', {
        body: { token: wrong, email: 'test@example.com', new_password: null },
      });
      expect(res.status).toBe(400);
    }
    // The right code comes as the sixth attempt and is still refused, whereas the test above gets
    // 204 for a code without wrong guesses before it.
    const right = await c.api('POST', '/api/auth/reset-password/token/verify', {
      body: { token: code, email: 'test@example.com', new_password: null },
    });
    expect(right.status).toBe(400);
  });
});

describe('platform and funnel sign-in', () => {
  // The first two tokens are fixed and stand for fixed accounts. The third carries its address
  // after the second colon, and the account must get exactly that address.
  it.each([
    ['google', 'google-test-token', 'GOOGLE', 'google.user@example.com'],
    ['apple', 'apple-test-token', 'APPLE', 'apple.user@example.com'],
    ['google', 'google-test:second-user:second@example.com', 'GOOGLE', 'second@example.com'],
  ])('signs in with a %s identity token (%s), the same account every time', async (provider, token, type, email) => {
    const first = await c.api('POST', `/api/auth/login/${provider}`, { body: { token } });
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ account_type: type, email });
    const second = await c.api('POST', `/api/auth/login/${provider}`, { body: { token } });
    // The first sign-in may create the account, the second must find it: equal ids rule out a new
    // account per sign-in.
    expect((second.body.user as { id: number }).id).toBe((first.body.user as { id: number }).id);
  });

  // The first row sends Google a token that the Apple route accepts: a token counts for its own
  // provider only, so being known somewhere is not enough.
  it.each([
    ['google', 'apple-test-token'],
    ['apple', 'forged'],
  ])('refuses a token %s does not know (%s)', async (provider, token) => {
    const res = await c.api('POST', `/api/auth/login/${provider}`, { body: { token } });
    expect(res.status).toBe(400);
    expect(res.body.error_code).toBe('INVALID_IDENTITY_TOKEN');
  });

  it('takes a funnel token once', async () => {
    const first = await c.api('POST', '/api/auth/login/funnel', { body: { token: 'funnel-test-token' } });
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ email: 'funnel.user@example.com', account_type: 'EMAIL' });
    const again = await c.api('POST', '/api/auth/login/funnel', { body: { token: 'funnel-test-token' } });
    expect(again.status).toBe(400);
    // The built-in token is spent by now, so the control API issues a new one, here for the seeded
    // address; signing in with it must give the user with that address.
    const { token } = await c.control<{ token: string }>('/_test/funnel-tokens', { email: 'test@example.com' });
    const linked = await c.api('POST', '/api/auth/login/funnel', { body: { token } });
    expect(linked.body.user).toMatchObject({ email: 'test@example.com' });
  });
});

describe('the current user', () => {
  it('updates the profile, keeping fields sent as null', async () => {
    const { token } = await c.login('test@example.com');
    const res = await c.api('PUT', '/api/users/me/update', {
      token,
      body: {
        name: 'Renamed',
        gender: null,
        orientation: ['MALE', 'FEMALE', 'MALE'],
        birthdate: '2000-02-29',
        preference: ['ANIME'],
      },
    });
    expect(res.status).toBe(200);
    expect(Object.keys(res.body)).toEqual(['user', 'configs']);
    // The gender was sent as null and stays MALE, while the repeated MALE in orientation is
    // dropped: three values in, two out, in the order of their first appearance. February 29 is
    // accepted because 2000 was a leap year.
    expect(res.body.user).toMatchObject({
      name: 'Renamed',
      gender: 'MALE',
      orientation: ['MALE', 'FEMALE'],
      birthdate: '2000-02-29',
      preference: ['ANIME'],
    });
  });

  // Each case must be refused on its own field: 2001 has no February 29, NON_BINARY is not
  // accepted as an orientation, and preference has to be a list, not a lone string.
  it.each([
    [{ gender: 'OTHER' }, 'gender'],
    [{ birthdate: '2001-02-29' }, 'birthdate'],
    [{ orientation: ['NON_BINARY'] }, 'orientation'],
    [{ preference: 'ANIME' }, 'preference'],
  ])('refuses %j', async (patch, field) => {
    const { token } = await c.login('test@example.com');
    // The patch is spread last so that it replaces one of the nulls. The other fields stay null,
    // which means "keep", and so cannot cause the refusal.
    const body = { name: null, gender: null, orientation: null, birthdate: null, preference: null, ...patch };
    const res = await c.api('PUT', '/api/users/me/update', { token, body });
    expect(res.status).toBe(400);
    expect(res.body.field).toBe(field);
  });

  it('deletes the account and its sessions', async () => {
    const { token } = await c.login('test@example.com');
    const res = await c.api('DELETE', '/api/users/me/delete', { token });
    expect(res.body).toEqual({ result: 'success' });
    // Deletion must end the running session as well as the login: the old token gives 401, and the
    // former credentials give the same 400 as a wrong password.
    expect((await c.api('GET', '/api/users/me', { token })).status).toBe(401);
    expect(
      (await c.api('POST', '/api/auth/login/email', { body: { email: 'test@example.com', password: 'password123' } }))
        .status,
    ).toBe(400);
  });

  it('hands out a web login code', async () => {
    const { token } = await c.guest();
    const res = await c.api('POST', '/api/auth/web-login/generate-code', { token });
    expect(res.status).toBe(200);
    expect(typeof res.body.code).toBe('string');
    expect(res.body.expires_in).toBeGreaterThan(0);
  });

  it('takes feedback', async () => {
    const { token } = await c.guest();
    const ok = await c.api('POST', '/api/feedback/send', {
      token,
      body: { message: 'Great', chat_id: null, message_id: null, character_id: null },
    });
    expect(ok.status).toBe(200);
    const empty = await c.api('POST', '/api/feedback/send', {
      token,
      body: { message: '', chat_id: null, message_id: null, character_id: null },
    });
    expect(empty.status).toBe(400);
    // One entry after two sends: the refused empty message must not have been stored.
    expect((await c.control<{ feedback: unknown[] }>('/_test/feedback')).feedback).toHaveLength(1);
  });
});

describe('daily login rewards', () => {
  const statuses = (rewards: { claim_status: string }[]) => rewards.map((r) => r.claim_status);

  it('offers seven days, grants a claim once a day and continues the next day', async () => {
    const { token, user } = await c.guest();
    const before = (await c.api('GET', '/api/users/me', { token })).body as {
      login_rewards: { claim_status: string; items: { amount: number }[] }[];
    };
    // With nothing claimed yet, only index 0 is next in line; the six days after it have to wait.
    expect(statuses(before.login_rewards)).toEqual(['CLAIMABLE', ...Array(6).fill('UNCLAIMABLE')]);

    const claim = await c.api('POST', '/api/users/me/rewards/login/claim', { token, body: { streak: 0 } });
    expect(claim.body).toEqual({ result: 'success' });
    const after = (await c.api('GET', '/api/users/me', { token })).body as {
      user: { total_credits: number };
      login_rewards: { claim_status: string }[];
    };
    // The balance must grow by the amount that was listed before the claim, which ties the reward
    // shown to the credits granted.
    expect(after.user.total_credits).toBe((user.total_credits as number) + before.login_rewards[0].items[0].amount);
    expect(statuses(after.login_rewards).slice(0, 2)).toEqual(['CLAIMED', 'UNCLAIMABLE']);
    // Streaks count from 0, so streak 1 is the second day. It is next in line, but today's claim
    // is used up and nothing is claimable until the next UTC day, hence the 409.
    expect((await c.api('POST', '/api/users/me/rewards/login/claim', { token, body: { streak: 1 } })).status).toBe(409);

    // One day on, the day number has risen by 1: no day was missed, so the first day stays claimed
    // and the second opens.
    await c.control('/_test/clock', { advance_ms: 24 * 60 * 60 * 1000 });
    const nextDay = (await c.api('GET', '/api/users/me', { token })).body as {
      login_rewards: { claim_status: string }[];
    };
    expect(statuses(nextDay.login_rewards).slice(0, 2)).toEqual(['CLAIMED', 'CLAIMABLE']);
  });

  it('starts the week again after a missed day', async () => {
    const { token } = await c.guest();
    await c.api('POST', '/api/users/me/rewards/login/claim', { token, body: { streak: 0 } });
    // Three days on, the difference to the last claim is 3, more than the 1 that keeps a streak
    // alive, so the claimed count falls back to 0. Two days would already do.
    await c.control('/_test/clock', { advance_ms: 3 * 24 * 60 * 60 * 1000 });
    const res = (await c.api('GET', '/api/users/me', { token })).body as { login_rewards: { claim_status: string }[] };
    expect(statuses(res.login_rewards)[0]).toBe('CLAIMABLE');
  });

  it('lets the control API leave nothing to claim', async () => {
    const { token, user } = await c.guest();
    // Without a claim left for today, the last claim counts as made today: indices 0 to 2 are
    // claimed, and index 3, though next in line, stays unclaimable until tomorrow.
    await c.control(`/_test/users/${user.id}/login-rewards`, { claimed: 3, claimable: false });
    const res = (await c.api('GET', '/api/users/me', { token })).body as { login_rewards: { claim_status: string }[] };
    expect(statuses(res.login_rewards)).toEqual([
      'CLAIMED',
      'CLAIMED',
      'CLAIMED',
      'UNCLAIMABLE',
      'UNCLAIMABLE',
      'UNCLAIMABLE',
      'UNCLAIMABLE',
    ]);
  });
});

describe('push registration and the notification collection', () => {
  it('names the user collection, readable only with that user token', async () => {
    const alice = await c.guest();
    const bob = await c.guest();
    const reg = await c.api('POST', '/api/fcm/token', {
      token: alice.token,
      body: { fcm_token: 'fcm', firebase_user_id: 'anon' },
    });
    const collection = reg.body.notifications_collection as string;
    expect(collection).toBe(`user_${alice.user.id}_notifications`);

    // No token, another user's token and an unknown one. Bob's is the telling case: it belongs to
    // a real session, yet not to the owner of the collection.
    for (const token of [null, bob.token, 'bogus']) {
      const s = await subscribe(c.url, collection, token);
      expect(await s.next()).toMatchObject({ type: 'error', message: 'permission denied' });
      // A refusal leaves the socket open, since the server only sends the error and waits for the
      // next message; the test has to close it itself.
      s.close();
    }
    const own = await subscribe(c.url, collection, alice.token);
    // A snapshot as the first message means that access was granted; it is sent even when the
    // collection holds no documents.
    expect(await own.next()).toMatchObject({ type: 'snapshot', collection });
    own.close();
  });

  it('refuses a registration without a push token', async () => {
    const { token } = await c.guest();
    // The session is valid here, so the 400 comes from the body: an empty fcm_token counts as
    // none.
    const res = await c.api('POST', '/api/fcm/token', { token, body: { fcm_token: '', firebase_user_id: 'anon' } });
    expect(res.status).toBe(400);
  });
});

describe('account controls', () => {
  it('sets credits and profile of the latest user, null clearing a field', async () => {
    const { token } = await c.guest();
    // "latest" is the guest registered just above; registering another user in between would turn
    // these calls to that one.
    await c.control('/_test/users/latest/credits', { subscription_credits: 5, extra_credits: 7 });
    await c.control('/_test/users/latest/profile', {
      gender: 'FEMALE',
      birthdate: '1999-09-09',
      orientation: ['MALE'],
    });
    let me = (await c.api('GET', '/api/users/me', { token })).body.user;
    expect(me).toMatchObject({
      subscription_credits: 5,
      extra_credits: 7,
      total_credits: 12,
      gender: 'FEMALE',
      birthdate: '1999-09-09',
    });
    // Null clears the gender, while the birthdate, absent from this body, stays as set. The public
    // profile update differs: there null means "keep".
    await c.control('/_test/users/latest/profile', { gender: null });
    me = (await c.api('GET', '/api/users/me', { token })).body.user;
    expect(me).toMatchObject({ gender: null, birthdate: '1999-09-09' });
  });

  it('creates a signed-in account directly', async () => {
    const { token, user } = await c.control<{ token: string; user: { id: number } }>('/_test/users', {
      account_type: 'EMAIL',
      email: 'direct@example.com',
      password: 'secret99',
      gender: 'MALE',
      extra_credits: 3,
    });
    // The returned token works without a login. A total of 3 shows that the given extra_credits
    // are the whole balance, with no starting credits added.
    expect((await c.api('GET', '/api/users/me', { token })).body.user).toMatchObject({
      id: user.id,
      total_credits: 3,
      gender: 'MALE',
    });
    // The password given at creation must also work for an ordinary login and lead to the same
    // account.
    expect((await c.login('direct@example.com', 'secret99')).user.id).toBe(user.id);
  });
});
