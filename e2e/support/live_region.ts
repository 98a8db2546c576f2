import type { Page } from '@playwright/test';

interface AXNode {
  nodeId: string;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
}

/**
 * What the polite live regions of the page hold, as the browser's accessibility tree gives them to a screen
 * reader (the app keeps the words where page scripts do not see them).
 */
export async function politeAnnouncements(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const texts = (node: AXNode): string[] =>
      node.role?.value === 'StaticText'
        ? [node.name?.value ?? '']
        : (node.childIds ?? []).flatMap((id) => {
            const child = byId.get(id);
            return child ? texts(child) : [];
          });
    return nodes
      .filter((n) => n.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'))
      .map((n) => texts(n).join(''))
      .filter((t) => t !== '');
  } finally {
    await cdp.detach();
  }
}
