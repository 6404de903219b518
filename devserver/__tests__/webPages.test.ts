/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DocumentNode } from 'graphql';

import * as config from '@/config';
import { drugDetail } from '../fixtures/health';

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

describe("every link of the app to the insurer's pages", () => {
  const root = join(__dirname, '..', '..');
  const onStandIn = /^http:\/\/127\.0\.0\.1:\d+(\/web\/.+)$/;
  /** The build settings whose default is a page of the stand-in, by name, with its path. */
  const pages = Object.entries(config as Record<string, unknown>).flatMap(([name, value]) => {
    const match = typeof value === 'string' ? onStandIn.exec(value) : null;
    return match ? [[name, match[1]!] as const] : [];
  });
  const envExample = Object.fromEntries(
    readFileSync(join(root, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  const standIn = JSON.parse(
    spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import { standInSettings } from './scripts/standInSettings.mjs'; console.log(JSON.stringify(standInSettings('API')));",
      ],
      { cwd: root, encoding: 'utf8' },
    ).stdout,
  ) as Record<string, string>;

  it('are build settings listed in .env.example and set by the stand-in settings', () => {
    expect(pages.map(([name]) => name)).toEqual(
      expect.arrayContaining(['INSURANCE_URL', 'PERSONAL_DATA_USE_URL', 'VOP_URL']),
    );
    for (const [name, path] of pages) {
      expect([name, envExample[`EXPO_PUBLIC_${name}`]]).toEqual([
        name,
        `http://127.0.0.1:4000${path}`,
      ]);
      expect([name, standIn[`EXPO_PUBLIC_${name}`]]).toEqual([name, `API${path}`]);
    }
  });

  it('each setting answers 200 with its page, the terms as a PDF', async () => {
    for (const [name, path] of pages) {
      const answer = await http(`${server.url}${path}`);
      expect([name, answer.status]).toEqual([name, 200]);
      if (path.endsWith('.pdf')) {
        expect(answer.headers['content-type']).toBe('application/pdf');
        expect(answer.text.startsWith('%PDF-')).toBe(true);
      } else {
        expect(answer.headers['content-type']).toContain('text/html');
      }
    }
  });

  it("each drug's leaflet answers 200", async () => {
    const urls: string[] = [];
    for (let n = 1; drugDetail(`DRUG-${n}`, server.url); n++) {
      const url = drugDetail(`DRUG-${n}`, server.url)!.detailUrl;
      if (url) urls.push(url);
    }
    expect(urls.length).toBeGreaterThan(3);
    for (const url of urls) expect([url, (await http(url)).status]).toEqual([url, 200]);
  });
});
