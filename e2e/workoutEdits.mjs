// What the browser tests that rename a finished workout or correct its distance share: Ana's server holding two
// such workouts before the page opens, and a summary opened from the history's card.
import assert from 'node:assert/strict';
import { PAGE_TIME, settled, shown } from './harness.mjs';

/** A call to the sandbox of `app` under "/api/v4", as Ana when `token` is given; the answer's JSON. */
export async function api(app, method, route, { token, body } = {}) {
  const response = await fetch(new URL(`api/v4${route}`, app.url), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${route}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/**
 * Ana's server as the watch's earlier syncs left it: an "other" workout, 90 minutes before the page's clock starts,
 * and a 4 km treadmill run 45 minutes before it. Their ids and Ana's token.
 */
export async function uploadWorkouts(app) {
  const signedIn = await api(app, 'POST', '/user/sign-in', {
    body: { email: 'ana@vortena.test', password: 'Senha@123' },
  });
  const token = signedIn.access_token ?? signedIn.accessToken ?? signedIn.token;
  assert.ok(token, 'a token from the sign-in');
  // Before the page's clock, which starts at PAGE_TIME.
  const minutesAgo = (minutes) => new Date(PAGE_TIME.getTime() - minutes * 60_000).toISOString();
  const upload = async (registeredAt, type, records) => {
    const response = await fetch(new URL('api/v4/exercises', app.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        smart_watch_slug: 'vltarvovesk',
        registered_at: registeredAt,
        exercise_type: type,
        exercise_origin: 'Watch',
        records,
      }),
    });
    assert.ok(response.ok);
    return response.headers.get('location').split('/').at(-1);
  };
  const other = await upload(minutesAgo(90), 8, {
    duration: { seconds: 1800 },
    calories: { kcal: 150 },
    heart_rate: { avg: 110, min: 90, max: 130, values: [100, 110, 120] },
  });
  const treadmill = await upload(minutesAgo(45), 200, {
    duration: { seconds: 1845 },
    distance: { meters: 4, watchInMeters: 4000, gpsInMeters: 0 },
    steps: { total: 5000, stepSize: 80, cadence: 160 },
    speed: { watchAvgSpeed: 7.8 },
    pace: { minutes: 7, seconds: 41 },
    calories: { kcal: 280 },
  });
  return { token, other, treadmill };
}

/** Opens the summary of the history's card named `name`; the effort question it asks first is closed. */
export async function openSummary(page, name) {
  await shown(page.getByText(name)).first().click();
  await shown(page.getByText('Resumo')).waitFor();
  const sheet = page.getByTestId('vortena-base-modal-sheet').filter({ hasText: 'Registre seu esforço' });
  await settled(sheet);
  await sheet.getByTestId('vortena-base-modal-close-button').click();
  await sheet.waitFor({ state: 'hidden' });
}
