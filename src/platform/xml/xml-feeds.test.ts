/*
 * Parses the feed files in the fixtures folder, mostly as raw bytes so that decoding is covered
 * too, and checks that a feed is taken whole or refused whole. One feed is expected to fail, and
 * another is cut at each length short of its root's end.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { XmlParseError } from './xml';
import { parseXmlSource } from './xml-parse';

const feeds = path.resolve(__dirname, '../../../fixtures/feeds');
const names = readdirSync(feeds).filter((name) => /\.(xml|rss)$/.test(name)).sort();

describe('real feeds', () => {
  it.each(names.filter((name) => name !== 'partytime-no-agenda.xml'))('%s parses', (name) => {
    const tree = parseXmlSource(readFileSync(path.join(feeds, name)));
    expect(tree.root.name).toBe('rss');
    expect(tree.root.child('channel')).toBeDefined();
  });

  it('refuses the feed with an undefined entity', () => {
    const read = () => parseXmlSource(readFileSync(path.join(feeds, 'partytime-no-agenda.xml')));
    expect(read).toThrow(XmlParseError);
    expect(read).toThrow(/undefined entity &gtgt;/);
  });
});

describe('a feed cut short', () => {
  it('fails at every cut before the root closes, never giving part of the tree', () => {
    const text = readFileSync(path.join(feeds, 'extractus-podcast.rss'), 'utf8');
    // The index just past the root's end tag. What follows it may be cut without making the
    // document incomplete, so the loop stops one character earlier.
    const rootEnd = text.lastIndexOf('</rss>') + '</rss>'.length;
    const parsedCuts: number[] = [];
    for (let cut = 0; cut < rootEnd; cut++) {
      try {
        parseXmlSource(text.slice(0, cut));
        parsedCuts.push(cut);
      } catch (error) {
        // An error of another type is a crash rather than a refusal, so it must fail the test.
        if (!(error instanceof XmlParseError)) throw error;
      }
    }
    expect(parsedCuts).toEqual([]);
    expect(parseXmlSource(text.slice(0, rootEnd)).root.name).toBe('rss');
  });
});
