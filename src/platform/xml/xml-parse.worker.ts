import { answerParseRequest, type XmlParseRequest } from './xml-worker-protocol';

// Parses off the page's main thread; the tree goes back as typed arrays and one joined text.
self.addEventListener('message', (event: MessageEvent<XmlParseRequest>) => {
  const { reply, transfer } = answerParseRequest(event.data);
  self.postMessage(reply, { transfer });
});
