import type { BackendContext } from './context';

/** How long the backend takes for its slow work; tests shorten it. */
export interface WorkDelays {
  /** From "generate" to the character's READY (or FAILED) document. */
  characterCreationMs: number;
  /** From a studio request to its finished medium's document. */
  studioMediaMs: number;
}

const DEFAULTS: WorkDelays = { characterCreationMs: 6000, studioMediaMs: 5000 };
const byContext = new WeakMap<BackendContext, WorkDelays>();

/** The delays of one server; back to the defaults on every reset. */
export function workDelays(ctx: BackendContext): WorkDelays {
  let d = byContext.get(ctx);
  if (!d) {
    const delays = { ...DEFAULTS };
    ctx.onReset(() => Object.assign(delays, DEFAULTS));
    byContext.set(ctx, delays);
    d = delays;
  }
  return d;
}
