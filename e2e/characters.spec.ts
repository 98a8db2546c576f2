/*
 * Works through the character lists on home and checks both sides of each action: what the page
 * shows and, for filters, privacy, deletion and sharing, what the backend recorded. Each test
 * signs a user in with openHome and then picks a tab with openTab, which returns only once the tab
 * is selected. Lookups of tiles are scoped to one numbered tab page, because the same character
 * can have a tile in several lists. The backend's log covers all journeys, so the tests pick their
 * own entries out by device id, character id or name.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The characters tab against the local backend: the explore library's filters and search, the details sheet from
// the popular list, the card menus of the user's own characters, and the remembered page with the share action.
// Each journey has a user of its own (complete profile, nothing to claim today), so no start-of-session popup
// shows and journeys share nothing but the listed characters.

const shot = (name: string) => path.join('.tmp', 'screens', 'characters', `${name}.png`);

/** The most popular fixture character: first in the popular list, with a thumbnail and three gallery photos. */
const MARA = { id: 101, name: 'Mara Ellison', age: 24, share: '/c/mara' };

/**
 * One entry of the backend's request log. `url` is the path with its query and without a host, and
 * header names are in lower case, as the lookups below rely on.
 */
interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | null;
}

/**
 * Reads the log filtered by path prefix and method only. Entries of other users come back too, so
 * callers must narrow the result or use a containment check.
 */
async function recorded(backend: Backend, pathPrefix: string, method: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${backend.url}/_test/requests?path=${encodeURIComponent(pathPrefix)}&method=${method}`);
  return ((await res.json()) as { requests: RecordedRequest[] }).requests;
}

async function openHome(page: Page, user: SeededUser): Promise<void> {
  // The onboarding mark is needed as well as the token; without it the start goes to the
  // onboarding page instead of home.
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home');
  await expect(page.getByTestId('characters-page')).toBeVisible();
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  // Waiting for the selection keeps the next step from acting while the previous tab is still the
  // current one.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Tab pages are found by number: Popular is 1, Explore 2 and My Chars 3.
 */
const explorePage = (page: Page) => page.getByTestId('characters-tab-page-2');

/** Waits until a sliding view has stopped moving (a sheet that is still opening moves what is in it). */
async function settled(locator: Locator): Promise<void> {
  // No box serialises to an empty string, so the first read never counts as still and at least two
  // are needed. A thumb read at y 300, 180 and 180 gives false, false, true. An element without a
  // box reads as "null", and two of those in a row also count as still.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

test('explore: an age range and filters that match nothing, then "Remove Filters" brings the list back', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page, await completeUser(backend));
  await openTab(page, 'Explore');
  const explore = explorePage(page);
  await expect(explore.getByTestId(`character-tile-${MARA.id}`)).toBeVisible();

  await explore.getByTestId('filter-button').click();
  const panel = page.getByTestId('filter-panel');
  await expect(panel).toBeVisible();
  // The lower age thumb dragged to the right: whole ages only.
  await settled(panel.getByTestId('age-slider-lower-thumb'));
  // Mouse moves take plain coordinates and don't follow the element, so the box is read only after
  // the panel has come to rest.
  const thumb = await panel.getByTestId('age-slider-lower-thumb').boundingBox();
  if (thumb === null) throw new Error('no age thumb');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The 60 pixels are covered in six moves of 10, so the slider receives a run of move events as
  // in a real drag and not a single jump.
  await page.mouse.move(thumb.x + thumb.width / 2 + 60, thumb.y + thumb.height / 2, { steps: 6 });
  await page.mouse.up();
  // This waits for the label to change, because the next line reads it once without retrying. A
  // label of "27-99" would give 27 and 99. The exact lower age depends on the slider's width, so
  // it is read here and reused for the request check.
  await expect(panel.getByTestId('filter-age-range')).not.toHaveText('18-99');
  const [minAge, maxAge] = ((await panel.getByTestId('filter-age-range').textContent()) ?? '').split('-').map(Number);
  expect(minAge).toBeGreaterThan(18);
  expect(maxAge).toBe(99);
  await panel.getByRole('button', { name: 'Chubby', exact: true }).click();
  await panel.getByRole('button', { name: 'Pregnant', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Remove Filters' })).toBeVisible();
  await page.screenshot({ path: shot('filter-panel') });
  await panel.getByRole('button', { name: 'Done' }).click();
  await expect(panel).toBeHidden();

  await expect(explore.getByText('See all results')).toBeVisible();
  // Three filters are set: the age range, Chubby and Pregnant.
  await expect(explore.getByTestId('filter-badge')).toHaveText('3');
  await page.screenshot({ path: shot('explore-no-match') });

  await explore.getByTestId('library-empty-action').click();
  await expect(explore.getByTestId(`character-tile-${MARA.id}`)).toBeVisible();
  await expect(explore.getByTestId('filter-badge')).toBeHidden();

  // This page's explore requests, told apart from other journeys' by the device id they carry.
  const all = await recorded(backend, '/api/characters/v4/explore', 'POST');
  // The body type marks this test's filtered request, and its device id then picks out the other
  // requests of the same page.
  const filtered = all.find((r) => (r.body?.body_type as string[] | undefined)?.includes('Chubby'));
  expect(filtered?.body).toMatchObject({ body_type: ['Chubby'], other_features: ['Pregnant'], last_fetch_id: null });
  const mine = all.filter((r) => r.headers['x-device-id'] === filtered?.headers['x-device-id']);
  // The list fixes number and order: the unfiltered first load, the one sent for Done and the one
  // after the removal. A request for each chip or drag step would fail here. After the removal the
  // age goes out as the full 18 to 99, not as null as on the first load.
  expect(mine.map((r) => r.body)).toEqual([
    expect.objectContaining({ age: null, body_type: [] }),
    expect.objectContaining({ age: { max_age: 99, min_age: minAge }, body_type: ['Chubby'] }),
    expect.objectContaining({ age: { max_age: 99, min_age: 18 }, body_type: [], other_features: [], hair_color: [] }),
  ]);
  expect(errors).toEqual([]);
});

test('explore: a name that does not exist shows "No results"; "Reset Search" brings the list back', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page, await completeUser(backend));
  await openTab(page, 'Explore');
  const explore = explorePage(page);
  await expect(explore.getByTestId(`character-tile-${MARA.id}`)).toBeVisible();

  const search = explore.getByTestId('search-input');
  await search.fill('Qwxzy Nobody');
  await search.press('Enter');
  await expect(explore.getByText('No results')).toBeVisible();
  await expect(explore.getByText('Reset Search')).toBeVisible();
  await page.screenshot({ path: shot('explore-no-results') });

  await explore.getByText('Reset Search').click();
  // Resetting must empty the box as well as the list's filter, or the text would no longer match
  // what is listed.
  await expect(search).toHaveValue('');
  await expect(explore.getByTestId(`character-tile-${MARA.id}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('popular: a card opens its sheet; the right zone shows the next photo; "Start Chat" opens its chat', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page, await completeUser(backend));
  await openTab(page, 'Popular');
  const popular = page.getByTestId('characters-tab-page-1');
  await popular.getByTestId(`character-tile-${MARA.id}`).click();

  const sheet = page.getByTestId('character-details');
  await expect(sheet.getByTestId('details-name')).toHaveText(`${MARA.name}, ${MARA.age}`);
  // The four photos are the thumbnail plus the three from the gallery.
  await expect(sheet.getByTestId('details-photo')).toHaveAttribute('aria-label', `${MARA.name}, 1 / 4`);
  await page.screenshot({ path: shot('details-sheet') });
  await sheet.getByTestId('photo-zone-right').click();
  await expect(sheet.getByTestId('details-photo')).toHaveAttribute('aria-label', `${MARA.name}, 2 / 4`);

  await sheet.getByRole('button', { name: 'Start Chat' }).click();
  // The question mark is escaped to match literally, and the end anchor rules out further
  // parameters after the character id.
  await expect(page).toHaveURL(new RegExp(`/home/chat\\?chat-type=normal&character-ids=${MARA.id}$`));
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  expect(errors).toEqual([]);
});

test('my chars: a card being created does nothing; "Make Private" and "Delete" reach the backend', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  // Creates characters through the backend's test route and returns the first id. Both calls ask
  // for a count of 1, so that is the only character made.
  const seed = async (body: Record<string, unknown>) =>
    ((await backend.control(`/_test/users/${user.id}/characters`, body)) as { character_ids: number[] })
      .character_ids[0];
  const pending = await seed({ count: 1, state: 'CREATING', name: 'Pending Wren' });
  const lumen = await seed({ count: 1, state: 'READY', is_public: true, name: 'Lumen Vale' });
  await openHome(page, user);
  await openTab(page, 'My Chars');
  const own = page.getByTestId('characters-tab-page-3');
  await expect(own.getByTestId('create-tile')).toBeVisible();
  // Once the ready card is visible the list has loaded, so the tap on the pending card below lands
  // on a filled page.
  await expect(own.getByTestId(`character-tile-${lumen}`)).toBeVisible();
  await page.screenshot({ path: shot('my-chars') });

  await own.getByTestId(`character-tile-${pending}`).click();
  await expect(page.getByTestId('character-details')).toHaveCount(0);

  const card = own.getByTestId(`character-tile-${lumen}`);
  await card.getByTestId('character-menu-button').click();
  await page.getByRole('menuitem', { name: 'Make Private' }).click();
  // Polled because the click returns before the backend has logged the request. The id in the
  // address ties the entry to this test's card.
  await expect
    .poll(async () => (await recorded(backend, '/api/characters/custom/share', 'POST')).map((r) => r.url))
    .toContain(`/api/characters/custom/share?character_id=${lumen}&is_public=false`);

  await card.getByTestId('character-menu-button').click();
  // The entry offers the opposite action now, which shows that the card took over its new private
  // state. Delete is then chosen from the same open menu.
  await expect(page.getByRole('menuitem', { name: 'Make Public' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(own.getByTestId(`character-tile-${lumen}`)).toHaveCount(0);
  await expect
    .poll(async () => (await recorded(backend, '/api/characters/custom/delete', 'DELETE')).map((r) => r.url))
    .toContain(`/api/characters/custom/delete?character_id=${lumen}`);
  expect(errors).toEqual([]);
});

test('the page opens where it was left; share from a sheet hands over name and address', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  await openHome(page, await completeUser(backend));
  await openTab(page, 'Explore');
  await expect(explorePage(page).getByTestId(`character-tile-${MARA.id}`)).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  const explore = explorePage(page);
  // An element laid out beside the screen still counts as visible, so only the viewport check
  // proves that Explore is the page actually shown after the reload.
  await expect(explore.getByTestId(`character-tile-${MARA.id}`)).toBeInViewport();

  await explore.getByTestId(`character-tile-${MARA.id}`).click();
  const sheet = page.getByTestId('character-details');
  await expect(sheet.getByTestId('details-name')).toHaveText(`${MARA.name}, ${MARA.age}`);
  await sheet.getByTestId('details-share').click();
  // Gives null until a share naming this character has been recorded, which keeps the poll going.
  // The final comparison covers the whole body: a message containing the share address, a title
  // containing the name, and no other field.
  await expect
    .poll(async () => {
      const res = await fetch(`${backend.url}/_test/analytics?path=/share`);
      const { calls } = (await res.json()) as { calls: { body: { message: string; title: string } }[] };
      return calls.map((c) => c.body).find((b) => b.message.includes(MARA.name)) ?? null;
    })
    .toEqual({ message: expect.stringContaining(MARA.share), title: expect.stringContaining(MARA.name) });
  expect(errors).toEqual([]);
});
