/*
 * Loads small pages into a same-origin iframe, runs captureNavigations on its window and fires
 * synthetic events at it, to check which navigations are stopped and what reaches the hooks. The
 * page helper records requests and history moves in arrays, and its click and submit return
 * whether the default was prevented, which is how a test sees that the capture stepped in. The
 * current release function and frame live in module variables for the cleanup after each test; a
 * test that releases early clears the variable itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureNavigations } from './navigation-capture';
import type { PageRequest } from './web-view-session';

let release: (() => void) | undefined;
let frame: HTMLIFrameElement | undefined;

// Release comes first, while the frame still holds the captured document: the removal compares
// win.document with it and leaves the window's listeners in place when they differ.
afterEach(() => {
  release?.();
  frame?.remove();
  release = frame = undefined;
});

// A same-origin page in a frame, captured the way the web view does on each load.
function page(body: string) {
  frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow!;
  win.document.body.innerHTML = body;
  const requests: PageRequest[] = [];
  const moves: number[] = [];
  const pageOpen = win.open;
  release = captureNavigations(win, { request: (request) => requests.push(request), isOwn: () => false, traverse: (steps) => moves.push(steps) });
  const click = (selector: string, init: MouseEventInit = {}, type = 'click') => {
    // Built with the frame's own constructor, so the event belongs to the page's realm. Button 0
    // suits a click; an auxclick has to pass 1, the only button onClick accepts for that type.
    const event = new (win as unknown as typeof globalThis).MouseEvent(type, { bubbles: true, cancelable: true, button: 0, ...init });
    win.document.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const submit = (selector: string) => {
    const form = win.document.querySelector(selector) as HTMLFormElement;
    // The event is dispatched by hand because form.submit() fires no submit event. It names no
    // submitter, so method, action and target come from the form's attributes.
    const event = new (win as unknown as typeof globalThis).SubmitEvent('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { win, requests, moves, click, submit, doc: win.document, pageOpen };
}

/**
 * Folder of the test document; the blank frame takes its base address from the document around it.
 */
const here = new URL('./', document.baseURI).href;

describe('links', () => {
  // The url is the trimmed href as written, resolvedUrl the parsed one: the custom scheme keeps
  // its capital V in the first and is lower-cased in the second. The mailto link has no target of
  // its own, so it takes _parent from the base element and counts as outside.
  it.each([
    ['a link', '<a id="x" href="next.html">Next</a>', '#x', 'next.html', `${here}next.html`, false],
    ['a child of a link', '<a href="next.html"><span id="x">Next</span></a>', '#x', 'next.html', `${here}next.html`, false],
    ['a custom scheme, case kept', '<a id="x" href=" tessaroV3://dash_1_a ">Go</a>', '#x', 'tessaroV3://dash_1_a', 'tessarov3://dash_1_a', false],
    ['a link aimed at the top', '<a id="x" href="next.html" target="_top">Top</a>', '#x', 'next.html', `${here}next.html`, true],
    ['a link aimed at a new window', '<a id="x" href="https://example.com/" target="_blank">New</a>', '#x', 'https://example.com/', 'https://example.com/', true],
    ['a link under a base target', '<base target="_parent"><a id="x" href="mailto:a@b.c">Mail</a>', '#x', 'mailto:a@b.c', 'mailto:a@b.c', true],
    ['an area of an image map', '<map><area id="x" href="tel:123" alt="Call"></map>', '#x', 'tel:123', 'tel:123', false],
  ])('stops %s and hands it over', (_name, body, selector, url, resolvedUrl, targetsOutside) => {
    const { click, requests } = page(body);
    expect(click(selector)).toBe(true);
    expect(requests).toEqual([{ url, resolvedUrl, kind: 'link', targetsOutside }]);
  });

  it.each<[string, MouseEventInit, string]>([
    ['a control click', { ctrlKey: true }, 'click'],
    ['a shift click', { shiftKey: true }, 'click'],
    ['a middle click', { button: 1 }, 'auxclick'],
  ])('stops %s (a new tab) and counts it as aimed outside', (_name, init, type) => {
    const { click, requests } = page('<a id="x" href="next.html">Next</a>');
    expect(click('#x', init, type)).toBe(true);
    expect(requests).toEqual([expect.objectContaining({ url: 'next.html', targetsOutside: true })]);
  });

  it('leaves a right click for the page', () => {
    const { click, requests } = page('<a id="x" href="next.html">Next</a>');
    // Button 2 is not the 1 that onClick wants of an auxclick, so it returns before looking for a
    // link.
    expect(click('#x', { button: 2 }, 'auxclick')).toBe(false);
    expect(requests).toEqual([]);
  });

  it.each([
    ['a script link', '<a id="x" href="javascript:void 0">Run</a>'],
    ['a download link', '<a id="x" href="file.pdf" download>Get</a>'],
    ['a link without href', '<a id="x">Plain</a>'],
    ['a plain element', '<p id="x">Text</p>'],
  ])('leaves %s alone', (_name, body) => {
    const { click, requests } = page(body);
    expect(click('#x')).toBe(false);
    expect(requests).toEqual([]);
  });

  it('leaves a link whose page handler cancelled the click', () => {
    const { click, requests, doc } = page('<a id="x" href="next.html">Next</a>');
    // This listener sits on the link and runs before the capture's on the window, which then finds
    // defaultPrevented already set.
    doc.querySelector('#x')!.addEventListener('click', (event) => event.preventDefault());
    click('#x');
    expect(requests).toEqual([]);
  });

  it('jumps inside the page without handing it over', () => {
    // The frame's document is about:blank, so both addresses are equal once the hash is cut off;
    // the capture cancels the click and jumps with location.replace itself.
    const { click, requests, win } = page('<a id="x" href="about:blank#part">Part</a><h2 id="part">Part</h2>');
    expect(click('#x')).toBe(true);
    expect(requests).toEqual([]);
    expect(win.location.hash).toBe('#part');
  });

  it('stops listening once released', () => {
    const { click, requests } = page('<a id="x" href="next.html">Next</a>');
    release?.();
    release = undefined;
    expect(click('#x')).toBe(false);
    expect(requests).toEqual([]);
  });
});

describe('forms and script', () => {
  it('turns a GET form into its address with the fields as query', () => {
    const { submit, requests } = page(
      '<form id="f" action="search.html?old=1#top" target="_top"><input name="q" value="sea shanty"><input name="n" value="2"></form>',
    );
    expect(submit('#f')).toBe(true);
    // The fields replace old=1 rather than join it, the space becomes a plus, and #top is dropped.
    expect(requests).toEqual([{ url: `${here}search.html?q=sea+shanty&n=2`, resolvedUrl: `${here}search.html?q=sea+shanty&n=2`, kind: 'form', targetsOutside: true }]);
  });

  it('hands a POST form over with a way to send it as the page would', () => {
    const { submit, requests } = page('<form id="f" method="post" action="send"><input name="submit" value="shadow"></form>');
    submit('#f');
    expect(requests).toEqual([expect.objectContaining({ resolvedUrl: `${here}send`, kind: 'form', perform: expect.any(Function) })]);
  });

  it('leaves a form the page handles itself', () => {
    const { submit, requests, doc } = page('<form id="f" action="x"></form>');
    doc.querySelector('#f')!.addEventListener('submit', (event) => event.preventDefault());
    submit('#f');
    expect(requests).toEqual([]);
  });

  it('hands window.open over as a navigation aimed outside, and restores it on release', () => {
    const { win, requests, pageOpen } = page('');
    expect(win.open('https://example.com/x', '_blank')).toBeNull();
    expect(requests).toEqual([{ url: 'https://example.com/x', resolvedUrl: 'https://example.com/x', kind: 'script', targetsOutside: true }]);
    release?.();
    release = undefined;
    expect(win.open).toBe(pageOpen);
  });

  // The first two rows pair a SecurityError with an address in straight quotes. The third has
  // curly quotes, which the pattern does not match, and the fourth fits the pattern but fails on
  // the error's name.
  it.each([
    ["Failed to set the 'href' property on 'Location': The current window does not have permission to navigate the target frame to 'https://example.com/top'.", 'SecurityError', ['https://example.com/top']],
    ["Failed to execute 'assign' on 'Location': The current window does not have permission to navigate the target frame to 'https://app.test/a.html'.", 'SecurityError', ['https://app.test/a.html']],
    ['The current window does not have permission to navigate the target frame to ‘nowhere’.', 'SecurityError', []],
    ["permission to navigate the target frame to 'https://example.com/'", 'TypeError', []],
  ])('hands over the app window\'s location set by the page\'s script, which the sandbox refused: %s', (message, name, handed) => {
    const { win, requests } = page('');
    const PageErrorEvent = (win as unknown as typeof globalThis).ErrorEvent;
    const event = new PageErrorEvent('error', { message, error: { name }, cancelable: true });
    win.dispatchEvent(event);
    expect(requests).toEqual(handed.map((url) => ({ url, resolvedUrl: url, kind: 'script', targetsOutside: true })));
    expect(event.defaultPrevented).toBe(handed.length > 0);
  });

  it('moves the view’s history for the page’s history calls, and gives them back on release', () => {
    const { win, moves } = page('');
    win.history.back();
    win.history.forward();
    win.history.go(-2);
    // With no argument the step count is 0; the 'x' below becomes NaN, which the fallback also
    // turns into 0.
    win.history.go();
    win.history.go('x' as unknown as number);
    expect(moves).toEqual([-1, 1, -2, 0, 0]);
    release?.();
    release = undefined;
    // The overrides are own properties that hide the prototype's methods, so an empty list means
    // the built-in ones show again.
    expect(Object.getOwnPropertyNames(win.history)).toEqual([]);
  });
});
