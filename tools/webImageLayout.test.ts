// react-native-web's images (install-time patch) are measured after a resize only when something reads
// the measure: the modes that size the picture from the box, or an onLayout of the caller's. Every other
// image skipped the measure's result anyway, after a timer and a walk up the page per image.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { JSDOM } from 'jsdom';

const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { pretendToBeVisual: true });
const observed = new Set<Element>();
const observers: FakeResizeObserver[] = [];
class FakeResizeObserver {
  constructor(readonly report: (entries: Array<{ target: Element }>) => void) {
    observers.push(this);
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}
Object.assign(dom.window, { ResizeObserver: FakeResizeObserver });
Object.assign(globalThis, { window: dom.window, document: dom.window.document, IS_REACT_ACT_ENVIRONMENT: true });
for (const name of ['navigator', 'Node', 'Element', 'HTMLElement', 'ShadowRoot', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame']) {
  Object.defineProperty(globalThis, name, { value: (dom.window as unknown as Record<string, unknown>)[name], configurable: true, writable: true });
}

// Loaded once the page exists: the library decides at load whether it runs in one.
const React = require('react') as typeof import('react');
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): { render(node: React.ReactNode): void; unmount(): void } };
const ImageModule = require('react-native-web/dist/cjs/exports/Image/index.js');
const Image = (ImageModule.default ?? ImageModule) as React.ComponentType<Record<string, unknown>>;

const picture = { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 16, height: 16 };

function mount() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const draw = (props: Record<string, unknown>) =>
    React.act(() => root.render(React.createElement(Image, { source: picture, testID: 'picture', style: { width: 48, height: 48 }, ...props })));
  const element = () => container.querySelector('[data-testid="picture"]')!;
  return { draw, element, unmount: () => React.act(() => root.unmount()) };
}

test('an image is watched for its size only when its mode or its caller reads it', async () => {
  const cases: Array<[string, Record<string, unknown>, boolean]> = [
    ['cover (the default)', {}, false],
    ['contain', { resizeMode: 'contain' }, false],
    ['stretch', { resizeMode: 'stretch' }, false],
    ['cover from the style', { style: { width: 48, height: 48, resizeMode: 'cover' } }, false],
    ['center', { resizeMode: 'center' }, true],
    ['repeat', { resizeMode: 'repeat' }, true],
    ['center from the style', { style: { width: 48, height: 48, resizeMode: 'center' } }, true],
    ['cover with an onLayout', { onLayout: () => {} }, true],
  ];
  for (const [name, props, watched] of cases) {
    const image = mount();
    await image.draw(props);
    assert.equal(observed.has(image.element()), watched, name);
    await image.unmount();
    assert.equal(observed.size, 0, `${name}: still watched once gone`);
  }
});

test('a mode or an onLayout given after the first draw starts the watching, and taking it away ends it', async () => {
  const image = mount();
  await image.draw({});
  const element = image.element();
  assert.equal(observed.has(element), false);
  await image.draw({ resizeMode: 'center' });
  assert.equal(observed.has(element), true, 'center given later');
  await image.draw({ resizeMode: 'cover' });
  assert.equal(observed.has(element), false, 'back to cover');
  await image.draw({ onLayout: () => {} });
  assert.equal(observed.has(element), true, 'an onLayout given later');
  await image.unmount();
});

test("a caller's onLayout still hears the image's layout", async () => {
  const layouts: unknown[] = [];
  const image = mount();
  await image.draw({ onLayout: (event: { nativeEvent: { layout: unknown } }) => layouts.push(event.nativeEvent.layout) });
  const element = image.element();
  await React.act(async () => {
    for (const observer of observers) observer.report([{ target: element }]);
    // The library measures in a timer of its own.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  assert.equal(layouts.length, 1);
  assert.deepEqual(Object.keys(layouts[0] as object).sort(), ['height', 'left', 'top', 'width', 'x', 'y']);
  await image.unmount();
});
