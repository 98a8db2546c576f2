/*
 * Extends Playwright's `test` with a watch for page errors and access to the local backend. The
 * base URL comes from the environment, `backend` builds its control calls on it, and those go
 * through `post`, which turns an unsuccessful answer into a thrown error. The error check of
 * `context` runs after the journey's body, once `use` has returned.
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** The running local backend: its address and its test controls. */
export interface Backend {
  url: string;
  reset(): Promise<void>;
  control(pathname: string, body: unknown): Promise<unknown>;
}

export const test = base.extend<{ backend: Backend }>({
  // Any uncaught error in any page of the journey fails it, also where the journey does not look for one.
  context: async ({ context }, use, testInfo) => {
    const errors: string[] = [];
    const watch = (page: Page) =>
      page.on('pageerror', (err) => errors.push(`${page.url()}: ${err.stack ?? err.message}`));
    // Pages already open in the context raise no further `page` event, so they are watched
    // directly; later ones, such as popups, arrive through the event.
    context.pages().forEach(watch);
    context.on('page', watch);
    await use(context);
    if (errors.length > 0) {
      await testInfo.attach('page errors', { body: errors.join('\n\n'), contentType: 'text/plain' });
      throw new Error(`the page threw ${errors.length} uncaught error(s):\n${errors.join('\n')}`);
    }
  },
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run through the Playwright global setup');
    await use(url);
  },
  backend: async ({ request, baseURL }, use) => {
    const url = baseURL as string;
    const control = async (pathname: string, body: unknown) => post(request, url + pathname, body);
    await use({ url, reset: async () => void (await control('/_test/reset', {})), control });
  },
});

async function post(request: APIRequestContext, url: string, body: unknown): Promise<unknown> {
  const res = await request.post(url, { data: body });
  if (!res.ok()) throw new Error(`${url} answered ${res.status()}`);
  return res.json();
}

export { expect };
