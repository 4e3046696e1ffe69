import { answerFeedParseRequest, type FeedParseRequest } from './feed-parse-protocol';

// Reads, parses and looks the feed up off the page's main thread; only the packed records go back.
self.addEventListener('message', (event: MessageEvent<FeedParseRequest>) => {
  void answerFeedParseRequest(event.data).then(({ reply, transfer }) => self.postMessage(reply, { transfer }));
});
