/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { OPERATION_CATALOGUE } from '@/api/catalogue';
import { startDevServer, type RunningDevServer } from '../index';
import { documents, gql, http } from '../testing';

const doc = (name: string): DocumentNode =>
  OPERATION_CATALOGUE.find((e) => e.name === name)!.document;

interface Article {
  uid: string;
  itemType?: string;
  image: string | null;
  linkToDetail: string | null;
  content: { image: string | null; title: string };
}
type Page = { edges: { node: Article }[] };

let server: RunningDevServer;
let news: Article[];
let benefits: Article[];

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  const anonymous = (
    await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, documents.ANONYMOUS)
  ).data!.loginAsAnonymous.idToken;
  const variables = { insuredPersonUid: 'anonymous.visitor', first: 12 };
  news = (
    await gql<{ recentNews: Page }>(server.url, doc('RecentNews'), variables, anonymous)
  ).data!.recentNews.edges.map((e) => e.node);
  benefits = (
    await gql<{ benefits: Page }>(server.url, doc('Benefits'), variables, anonymous)
  ).data!.benefits.edges.map((e) => e.node);
});
afterAll(() => server.close());

const isJpeg = (text: string | null): boolean =>
  !!text &&
  Buffer.from(text, 'base64')
    .subarray(0, 3)
    .equals(Buffer.from([0xff, 0xd8, 0xff]));

describe('sample articles', () => {
  it('carry their pictures as base64 JPEG texts, one news item without any', () => {
    const pictures = [...news, ...benefits].flatMap((a) => [a.image, a.content.image]);
    expect(pictures.filter((p) => p !== null).every(isJpeg)).toBe(true);
    const bare = news.filter((n) => n.image === null && n.content.image === null);
    expect(bare).toHaveLength(1);
  });

  it('link to the local pages, which answer as HTML; one benefit news item has no page', async () => {
    const empty = news.filter((n) => n.itemType?.startsWith('BENEFIT_') && n.linkToDetail === '');
    expect(empty).toHaveLength(1);
    const links = [...news, ...benefits].map((a) => a.linkToDetail).filter((l): l is string => !!l);
    expect(links.every((l) => l.startsWith(`${server.url}/web/`))).toBe(true);
    const answer = await http(links[0]!);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain(news[0]!.content.title);
  });

  it.each(['/web/podcast', '/web/prihlaska'])(
    'serves %s, and 404 for an unknown page',
    async (path) => {
      expect((await http(`${server.url}${path}`)).status).toBe(200);
      expect((await http(`${server.url}/web/none-such`)).status).toBe(404);
    },
  );
});
