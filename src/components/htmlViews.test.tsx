/*
 * Renders two components and checks the props and elements they produce, along with the image
 * request on its own. Page events are simulated by calling the handlers found in the rendered
 * props, in the order a page might report its heights. Image answers are prepared values, given
 * through a passed fetch function or through the global one when the component is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { probeImage } from './imageProbe';
import { ImagePreview } from './ImagePreview';
import { WebViewAutoHeight } from './WebViewAutoHeight';

// Jest's Babel transform moves this call above the imports, so modules loaded by them already get
// the replaced notify, while the rest of the library stays real.
jest.mock('../lib', () => ({ ...jest.requireActual('../lib'), notify: jest.fn() }));

/**
 * The style may be one object or nested lists. Wrapping it in an array handles both, and in the
 * merge a later height wins, as it does in React Native.
 */
const heightOf = () => {
  const style = [screen.getByTestId('QA-WebViewAutoHeight').props.style].flat(3);
  return Object.assign({}, ...style).height;
};

describe('WebViewAutoHeight', () => {
  it('shows the cleaned page with its measuring script and follows the reported height', () => {
    const onChange = jest.fn();
    render(
      <WebViewAutoHeight
        source={{ html: '<p onclick="x()">Hi <a href="https://example.com">there</a></p>' }}
        onNavigationStateChange={onChange}
      />,
    );
    const view = screen.getByTestId('QA-WebViewAutoHeight');
    const page: string = view.props.source.html;
    expect(page).toContain('<p>Hi <a>there</a></p>');
    expect(page).toContain('height-wrapper');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank#3' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    for (const url of ['data:text/html,<script>alert(1)</script>', 'javascript:alert(1)']) {
      expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    expect(heightOf()).toBe(100);

    // Wrapping the call in act applies the state change before the height is read. Order matters
    // below: 640 is taken, the empty title leaves it in place, and 40 is raised to 100.
    act(() => view.props.onNavigationStateChange({ title: '640', url: 'about:blank#1' }));
    expect(heightOf()).toBe(640);
    act(() => view.props.onNavigationStateChange({ title: '', url: 'about:blank#2' }));
    expect(heightOf()).toBe(640);
    act(() => view.props.onNavigationStateChange({ title: '40', url: 'about:blank#3' }));
    expect(heightOf()).toBe(100);
    // The caller's own handler also runs for the change with an empty title.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('refuses a source given as an address', () => {
    // React logs errors thrown during rendering; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<WebViewAutoHeight source={{ uri: 'https://example.com' } as never} />),
    ).toThrow('HTML text only');
  });
});

describe('probeImage and ImagePreview', () => {
  // Here ok says that an answer arrived, not that it holds a picture: 404 and 204 both resolve
  // with ok true and an empty shownUri. The 200 case passes on the answer's address, not the
  // requested one.
  it.each([
    {
      answer: { status: 200, url: 'https://cdn.example/final.jpg' },
      shown: 'https://cdn.example/final.jpg',
    },
    { answer: { status: 404, url: 'https://cdn.example/x.jpg' }, shown: '' },
    { answer: { status: 204, url: 'https://cdn.example/x.jpg' }, shown: '' },
  ])('an answer $answer.status shows "$shown"', async ({ answer, shown }) => {
    const fetcher = jest.fn().mockResolvedValue(answer);
    await expect(probeImage('https://x.example/a.jpg', fetcher)).resolves.toEqual({
      ok: true,
      shownUri: shown,
    });
    expect(fetcher).toHaveBeenCalledWith('https://x.example/a.jpg', { method: 'GET' });
  });

  it('reports a failed request', async () => {
    const error = new Error('offline');
    // The rejection becomes a normal result with the same error in it, so a caller checks ok
    // instead of catching.
    await expect(probeImage('x', jest.fn().mockRejectedValue(error))).resolves.toEqual({
      ok: false,
      error,
    });
  });

  it('shows the picture from the final address and opens and closes the full view', async () => {
    // This must be set before rendering, because the component is given no fetcher.
    global.fetch = jest
      .fn()
      .mockResolvedValue({ status: 200, url: 'https://cdn.example/final.jpg' });
    render(<ImagePreview imageUri="https://x.example/a.jpg" />);
    await waitFor(() => expect(screen.getByTestId('QA-ImagePreview-Image')).toBeTruthy());
    expect(screen.getByTestId('QA-ImagePreview-Image').props.source).toEqual({
      uri: 'https://cdn.example/final.jpg',
    });
    fireEvent.press(screen.getByTestId('QA-ImagePreview'));
    expect(screen.getByTestId('QA-ImagePreview-Full')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QA-ImagePreview-Full'));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('QA-ImagePreview-Full')).toBeNull();
  });
});
