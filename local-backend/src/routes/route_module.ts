import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';

/** A feature's routes; registered in order at start. */
export type RouteModule = (app: FastifyInstance, ctx: BackendContext) => void | Promise<void>;
