/*
 * Tests the pad's promise-based read against a fake canvas that never answers by itself. The fake
 * keeps the props it was last rendered with and counts the reads asked of it; a test then plays
 * the web view by calling onOK, onEmpty or onError. This shows when a read settles, with what
 * text, and how often the canvas was asked.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

interface CanvasProps {
  onOK: (dataUrl: string) => void;
  onEmpty: () => void;
  onError: (e: Error) => void;
}

const mockCanvas: { props?: CanvasProps; reads: number } = { reads: 0 };
jest.mock('react-native-signature-canvas', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function Canvas(props: CanvasProps & { ref: unknown }) {
      mockCanvas.props = props;
      useImperativeHandle(props.ref, () => ({
        // Only counts the request, so the read stays open until the test calls one of the
        // callbacks.
        readSignature: () => void (mockCanvas.reads += 1),
        clearSignature: () => undefined,
      }));
      return null;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockCanvas.reads = 0;
});
afterEach(() => jest.useRealTimers());

function mount() {
  const pad = createRef<SignaturePadHandle>();
  const view = render(<SignaturePad ref={pad} />);
  // The handle is attached during the render call, so it can be taken here. It stays usable after
  // the unmount, when the ref itself is emptied.
  return { pad: pad.current!, view };
}

describe('the phone signature pad', () => {
  it.each<[string, (p: CanvasProps) => void, string]>([
    ['a drawing, however late', (p) => p.onOK('data:image/png;base64,SIGNED'), 'SIGNED'],
    ['nothing drawn', (p) => p.onEmpty(), ''],
    ['a failing web view', (p) => p.onError(new Error('gone')), ''],
  ])('waits for the pad\u2019s own answer: %s', async (_case, answer, expected) => {
    const { pad } = mount();
    let result: string | undefined;
    void pad.read().then((r) => (result = r));
    // Far beyond any fixed wait: the read is still open.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(result).toBeUndefined();
    // The async act also lets the promise callbacks run, so result is set before the next line
    // checks it.
    await act(async () => answer(mockCanvas.props!));
    expect(result).toBe(expected);
  });

  it('a second read while one waits asks the pad once and shares its answer', async () => {
    const { pad } = mount();
    const first = pad.read();
    const second = pad.read();
    expect(mockCanvas.reads).toBe(1);
    await act(async () => mockCanvas.props!.onOK('data:image/png;base64,ONE'));
    await expect(Promise.all([first, second])).resolves.toEqual(['ONE', 'ONE']);
  });

  it('a pad that goes away ends its open read as nothing drawn', async () => {
    const { pad, view } = mount();
    const read = pad.read();
    // The unmount cleanup settles the waiting read with the empty string; without it the promise
    // would stay open and a caller awaiting it would hang.
    view.unmount();
    await expect(read).resolves.toBe('');
  });
});
