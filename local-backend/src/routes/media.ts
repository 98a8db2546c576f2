import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { BackendContext } from '../context';
import { bodyObject, requireString } from '../validate';
import type { RouteModule } from './route_module';

export const MEDIA_ROOT = path.join(__dirname, '..', '..', 'media');
const AVATAR_ROOT = path.join(__dirname, '..', '..', 'public', 'avatar');

interface Clip {
  video: string;
  thumb: string;
}

/** Groups of generated media (server-relative addresses), from media/manifest.json. */
export interface MediaManifest {
  previews: Record<string, string[]>;
  studio_videos: Clip[];
  chat_photos: string[];
  chat_videos: Clip[];
  chat_voices: string[];
  gifts: Record<string, string>;
  role_play_scenes: string[];
  anime_styles: string[];
  onboarding: Record<string, string>;
}

let manifest: MediaManifest | null = null;

export function mediaManifest(): MediaManifest {
  manifest ??= JSON.parse(fs.readFileSync(path.join(MEDIA_ROOT, 'manifest.json'), 'utf8')) as MediaManifest;
  return manifest;
}

/** One call the avatar stand-in page received from the app, as the page reports it. */
export interface AvatarCall {
  kind: string;
  args: unknown[];
  at: number;
}

const MAX_AVATAR_CALLS = 500;

/**
 * Media files (pictures, looping clips, audio) with ranges and open CORS,
 * addresses that fail on purpose for failure tests, and the avatar
 * stand-in page with the log of the bridge calls it got.
 */
export const mediaRoutes: RouteModule = async (app, ctx: BackendContext) => {
  const avatarCalls: AvatarCall[] = [];
  ctx.onReset(() => {
    avatarCalls.length = 0;
  });

  // Registered before the files so that these names never reach the disk.
  app.get<{ Params: { name: string } }>('/media/errors/:name', async (req, reply) => {
    const status = Number.parseInt(req.params.name, 10);
    if (status === 500) return reply.code(500).send({ message: 'media server failed on purpose' });
    if (status === 503)
      return reply.code(503).header('retry-after', '1').send({ message: 'media server unavailable on purpose' });
    return reply.code(404).send({ message: 'Not found' });
  });

  await app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    setHeaders: (res) => {
      res.header('access-control-allow-origin', '*');
      res.header('cache-control', 'public, max-age=3600');
    },
  });

  await app.register(fastifyStatic, {
    root: AVATAR_ROOT,
    prefix: '/avatar/',
    decorateReply: false,
    index: ['index.html'],
    setHeaders: (res) => {
      res.header('cache-control', 'no-cache');
    },
  });

  app.post('/_test/avatar/calls', async (req) => {
    const body = bodyObject(req.body);
    const kind = requireString(body, 'kind', { min: 1, max: 100 });
    const args = Array.isArray(body.args) ? body.args.slice(0, 10) : [];
    avatarCalls.push({ kind, args, at: ctx.clock.now() });
    if (avatarCalls.length > MAX_AVATAR_CALLS) avatarCalls.splice(0, avatarCalls.length - MAX_AVATAR_CALLS);
    return { ok: true };
  });
  app.get('/_test/avatar/calls', async () => ({ calls: avatarCalls }));
  app.delete('/_test/avatar/calls', async () => {
    avatarCalls.length = 0;
    return { ok: true };
  });
};
