// A page that parses feeds with the app's parser through its Web Worker and in the page itself.
import { XmlParseError } from '../src/platform/xml/xml';
import { InlineXmlParser } from '../src/platform/xml/inline-xml-parser';
import { startXmlParseWorker, WorkerXmlParser } from '../src/platform/xml/xml.web';
import { parseFeedDocument, type PodcastFeedJson } from '../src/podcast/feed';

export type ParseOutcome = { feed: PodcastFeedJson } | { error: string; kind?: string };

const parsers = { worker: new WorkerXmlParser(startXmlParseWorker), page: new InlineXmlParser() };

// A feed by its address on the test server, or small documents as their bytes.
async function parseFeed(where: keyof typeof parsers, source: string | number[]): Promise<ParseOutcome> {
  const bytes = typeof source === 'string' ? new Uint8Array(await (await fetch(source)).arrayBuffer()) : Uint8Array.from(source);
  try {
    return { feed: (await parseFeedDocument(parsers[where], bytes)).toJSON() };
  } catch (error) {
    return error instanceof XmlParseError ? { error: error.name, kind: error.kind } : { error: String(error) };
  }
}

Object.assign(globalThis, { xmlWorkerPage: { parseFeed } });
