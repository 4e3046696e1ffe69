import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { XmlParseError } from '../../platform/xml/xml';
import { parseXmlSource } from '../../platform/xml/xml-parse';
import { InProcessFeedParseWorker } from './feed-parse-worker.fake';
import { withMediaAddresses } from './media-address';
import { FeedFormatError, parsePodcastChannel } from './parse-podcast-channel';
import { WorkerFeedParser } from './worker-feed-parser';

const feedsDir = path.resolve(__dirname, '../../../fixtures/feeds');
const feedNames = readdirSync(feedsDir).filter((name) => /\.(xml|rss)$/.test(name) && name !== 'partytime-no-agenda.xml').sort();
const small = '<rss><channel><title>Show</title><item><title>One</title><enclosure url="u" length="1" type="audio/mpeg"/></item></channel></rss>';
const bytesOf = (text: string) => new TextEncoder().encode(text);

function parserWith(worker: InProcessFeedParseWorker) {
  const started: InProcessFeedParseWorker[] = [];
  const parser = new WorkerFeedParser(() => (started.push(worker), worker));
  return { parser, started };
}

describe('WorkerFeedParser', () => {
  it.each(feedNames)('%s gives the records the lookups give in this thread', async (name) => {
    const bytes = new Uint8Array(readFileSync(path.join(feedsDir, name)));
    const feedAddress = 'https://feeds.example.com/show/feed.xml';
    const inThread = withMediaAddresses(parsePodcastChannel(parseXmlSource(bytes)), feedAddress);
    const { parser } = parserWith(new InProcessFeedParseWorker());
    expect(await parser.parse(new Blob([bytes]), feedAddress)).toStrictEqual(inThread);
    parser.close();
  });

  it('reads a Blob in the worker, moves whole bytes there and copies a view into a larger buffer', async () => {
    const worker = new InProcessFeedParseWorker();
    const { parser, started } = parserWith(worker);
    const whole = bytesOf(small);
    const padded = bytesOf(`  ${small}  `);
    const view = padded.subarray(2, padded.length - 2);
    const feeds = await Promise.all([parser.parse(new Blob([small])), parser.parse(whole), parser.parse(view)]);
    expect(feeds.map((feed) => feed.episodes.map((episode) => episode.title))).toEqual([['One'], ['One'], ['One']]);
    expect({ moved: whole.byteLength, kept: view.byteLength, started: started.length, requests: worker.requests }).toEqual({
      moved: 0,
      kept: small.length,
      started: 1,
      requests: 3,
    });
    parser.close();
  });

  it.each<[string, string, new (...args: never[]) => Error, object]>([
    ['an undefined entity', '<rss>&nbsp;</rss>', XmlParseError, { kind: 'malformed', message: expect.stringMatching(/undefined entity/) }],
    ['entity declarations', '<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>', XmlParseError, { kind: 'refused' }],
    ['XML that is not a feed', '<html><body/></html>', FeedFormatError, { message: 'the document has no "rss" element' }],
  ])('fails on %s with the error the parse in this thread throws', async (_label, text, type, fields) => {
    const { parser } = parserWith(new InProcessFeedParseWorker());
    const error = await parser.parse(new Blob([text])).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject(fields);
    parser.close();
  });

  it('fails waiting parses when the worker crashes, then starts a new one', async () => {
    const worker = new InProcessFeedParseWorker();
    const { parser, started } = parserWith(worker);
    worker.hold = true;
    const waiting = parser.parse(bytesOf(small));
    worker.emit('error', { message: 'boom', preventDefault() {} });
    await expect(waiting).rejects.toMatchObject({ kind: 'failed', message: expect.stringMatching(/boom/) });
    expect(worker.terminated).toBe(true);
    worker.hold = false;
    worker.terminated = false;
    await expect(parser.parse(bytesOf(small)).then((feed) => feed.title)).resolves.toBe('Show');
    expect(started.length).toBe(2);
    parser.close();
  });

  it('fails waiting parses and stops the worker when closed', async () => {
    const worker = new InProcessFeedParseWorker();
    const { parser } = parserWith(worker);
    worker.hold = true;
    const waiting = parser.parse(bytesOf(small));
    parser.close();
    await expect(waiting).rejects.toMatchObject({ kind: 'failed' });
    expect(worker.terminated).toBe(true);
  });
});
