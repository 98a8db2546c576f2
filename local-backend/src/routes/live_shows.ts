import { absolutize, characterStore, readFixture } from '../characters_store';
import type { BackendContext } from '../context';
import { HttpError } from '../users';
import { pathInt } from '../validate';
import type { RouteModule } from './route_module';

interface Show {
  id: number;
  name: string;
  video_url: string;
  cost: number;
  lock_type: string;
}

interface Category {
  id: number;
  name: string;
  cost: number | null;
  lock_type: string;
  video_shows: Show[];
}

interface CharacterShows {
  character_id: number;
  audio_url: string | null;
  categories: Category[];
}

const SHOWS = readFixture<{ shows: CharacterShows[] }>('live_shows.json').shows;

/** A show that stays locked until paid for. */
function isPaid(show: Show): boolean {
  return show.lock_type === 'paid' && show.cost > 0;
}

/**
 * Live shows: the feed over every character with shows, one character's
 * shows, and unlocking a paid show with credits. Shows a user unlocked read
 * "unlocked", and so does a paid category once all its paid shows are.
 */
export const liveShowRoutes: RouteModule = (app, ctx: BackendContext) => {
  const unlocked = new Map<number, Set<number>>();
  ctx.onReset(() => unlocked.clear());
  ctx.users.onDelete((userId) => unlocked.delete(userId));

  const categoriesFor = (userId: number, shows: CharacterShows): Category[] => {
    const mine = unlocked.get(userId) ?? new Set<number>();
    return absolutize(
      shows.categories.map((cat) => {
        const videoShows = cat.video_shows.map((s) =>
          isPaid(s) && mine.has(s.id) ? { ...s, lock_type: 'unlocked' } : s,
        );
        const allOpen = cat.video_shows.every((s) => !isPaid(s) || mine.has(s.id));
        return {
          ...cat,
          lock_type: cat.lock_type === 'paid' && allOpen ? 'unlocked' : cat.lock_type,
          video_shows: videoShows,
        };
      }),
      ctx.baseUrl(),
    );
  };
  const answerFor = (userId: number, shows: CharacterShows) => ({
    audio_url: absolutize(shows.audio_url, ctx.baseUrl()),
    categories: categoriesFor(userId, shows),
  });

  app.get('/api/video-shows/characters/video-shows', async (req) => {
    const user = ctx.users.requireUser(req);
    const base = ctx.baseUrl();
    return {
      character_categories: SHOWS.flatMap((shows) => {
        const c = characterStore.get(shows.character_id);
        if (!c) return [];
        const w = characterStore.toWire(c, base);
        return [
          {
            ...answerFor(user.id, shows),
            character: { id: w.id, name: w.name, thumbnail_url: w.thumbnail_url ?? null, picture_url: w.picture_url },
          },
        ];
      }),
    };
  });

  app.get<{ Params: { id: string } }>('/api/video-shows/character/:id/video-shows', async (req) => {
    const user = ctx.users.requireUser(req);
    const id = pathInt(req.params.id, 'character');
    if (!characterStore.get(id)) throw new HttpError(404, 'no such character');
    const shows = SHOWS.find((s) => s.character_id === id);
    return shows ? answerFor(user.id, shows) : { audio_url: null, categories: [] };
  });

  app.post<{ Params: { id: string } }>('/api/video-shows/video-show-action/:id/unlock', async (req) => {
    const user = ctx.users.requireUser(req);
    const showId = pathInt(req.params.id, 'show');
    const owner = SHOWS.find((s) => s.categories.some((cat) => cat.video_shows.some((v) => v.id === showId)));
    if (!owner) throw new HttpError(404, 'no such show');
    const show = owner.categories.flatMap((cat) => cat.video_shows).find((v) => v.id === showId) as Show;
    const mine = unlocked.get(user.id) ?? new Set<number>();
    if (isPaid(show) && !mine.has(show.id)) {
      ctx.users.charge(user.id, show.cost);
      mine.add(show.id);
      unlocked.set(user.id, mine);
    }
    return answerFor(user.id, owner);
  });
};
