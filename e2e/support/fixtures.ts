import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** The running local backend: its address and its test controls. */
export interface Backend {
  url: string;
  reset(): Promise<void>;
  control(pathname: string, body: unknown): Promise<unknown>;
}

export const test = base.extend<{ backend: Backend }>({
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
