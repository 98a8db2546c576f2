import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import { objectStore } from './object_store';

/** A feature's routes; registered in order at start. */
export type RouteModule = (app: FastifyInstance, ctx: BackendContext) => void | Promise<void>;

export const routeModules: RouteModule[] = [objectStore];
