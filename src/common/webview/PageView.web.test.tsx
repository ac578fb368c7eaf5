/*
 * Checks the web build's page view by looking at the props of the iframe it renders and calling
 * its load handler by hand. One test covers a plain sandboxed page and its reload, the other a
 * bridged page with callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { PageViewHandle } from './PageView';
import { PageView } from './PageView.web';

it('shows the address in a sandboxed iframe and loads it again on reload', () => {
  const page = createRef<PageViewHandle>();
  render(<PageView ref={page} url="/tvlapp/tvlSdkList.html" />);
  const first = screen.UNSAFE_root.findByType('iframe');
  expect(first.props.src).toBe('/tvlapp/tvlSdkList.html');
  // Scripts run; same-origin access, and with it the app's storage, stays out of reach.
  const sandbox = first.props.sandbox;
  expect(sandbox.split(' ')).toEqual(['allow-scripts']);

  // The reload raises a state counter used as the iframe's key, so React mounts a new frame; `act`
  // lets that render finish before the next lookup.
  act(() => page.current?.reload());
  const second = screen.UNSAFE_root.findByType('iframe');
  expect(second.props.src).toBe('/tvlapp/tvlSdkList.html');
  expect(second.props.sandbox).toBe(sandbox);
  // Address and sandbox are equal, so only the identity of the element proves that the frame was
  // replaced.
  expect(second).not.toBe(first);
});

it('leaves the sandbox off only for a page the caller bridges, and tells a foreign page apart', () => {
  const canGoBack = jest.fn();
  const loading = jest.fn();
  render(
    <PageView
      url="https://pay.example/h5"
      injectedScript="true;"
      onMessage={() => undefined}
      onCanGoBackChange={canGoBack}
      onLoadingChange={loading}
    />,
  );
  const frame = screen.UNSAFE_root.findByType('iframe');
  expect(frame.props.sandbox).toBeUndefined();
  // The mount effect already reports loading, before any load event.
  expect(loading).toHaveBeenLastCalledWith(true);
  // Under the test renderer the frame has no window of ours: it counts as foreign.
  act(() => frame.props.onLoad());
  expect(canGoBack).toHaveBeenLastCalledWith(false);
  expect(loading).toHaveBeenLastCalledWith(false);
});
