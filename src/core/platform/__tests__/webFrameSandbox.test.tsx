/*
 * Renders the web frame and reads the props of its iframe, where the sandbox limits are set, then
 * fires its load event by hand.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { EmbeddedWebView } from '../EmbeddedWebView.web';

describe('the web build frame', () => {
  test('loads the address sandboxed (scripts and forms only: no own origin, popups or app navigation) and reports each load', async () => {
    const onPageFinished = jest.fn();
    await renderAsync(
      <EmbeddedWebView url="https://shop.example/about" backgroundColor="#FFFFFF" onProgress={jest.fn()} onPageFinished={onPageFinished} />,
    );
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frame.props).toMatchObject({ src: 'https://shop.example/about', referrerPolicy: 'no-referrer' });
    // Sorted, so token order is free, but one extra permission such as allow-same-origin fails the
    // test.
    expect(String(frame.props.sandbox).split(/\s+/).sort()).toEqual(['allow-forms', 'allow-scripts']);
    await fireEventAsync(frame, 'load');
    // A second load must be reported too, not only the first.
    await fireEventAsync(frame, 'load');
    expect(onPageFinished).toHaveBeenCalledTimes(2);
  });
});
