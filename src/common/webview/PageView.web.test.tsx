import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { PageViewHandle } from './PageView';
import { PageView } from './PageView.web';

it('shows the address in an iframe and loads it again on reload', () => {
  const page = createRef<PageViewHandle>();
  render(<PageView ref={page} url="/tvlapp/tvlSdkList.html" />);
  const first = screen.UNSAFE_root.findByType('iframe');
  expect(first.props.src).toBe('/tvlapp/tvlSdkList.html');

  act(() => page.current?.reload());
  const second = screen.UNSAFE_root.findByType('iframe');
  expect(second.props.src).toBe('/tvlapp/tvlSdkList.html');
  expect(second).not.toBe(first);
});
