/*
 * Shows an HTML text in a sandboxed iframe, sized to its content or filling its panel. Each load
 * of the frame attaches a size observer and a click listener to the new document, after releasing
 * those of the previous one. Measured heights go into state and set the outer view's height; link
 * presses go to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withContentPolicy } from './contentPolicy';
import type { HtmlWebViewProps } from './HtmlWebView.types';

/**
 * The browser build shows the HTML in a frame that may run nothing (the sandbox allows no scripts);
 * being of the page's origin, the page measures it and catches its link presses.
 */
export function HtmlWebView({
  html,
  onLinkPress,
  minHeight = 0,
  fill = false,
  showLoading,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<() => void>(undefined);
  // Holds the newest handler, so the listener attached at load time never calls an outdated one.
  const linkPress = useRef(onLinkPress);
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  // Releases the observer and listener of the last document on unmount.
  useEffect(() => () => stopWatching.current?.(), []);

  const watchDocument = () => {
    stopWatching.current?.();
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const measure = () => {
      if (!fill) setHeight(doc.documentElement.scrollHeight);
    };
    const catchLink = (event: MouseEvent) => {
      // Looks upwards from the pressed element, so a press on bold text or an image inside a link
      // counts too.
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      // Without this the frame itself would navigate to the link.
      event.preventDefault();
      linkPress.current(link.href);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(doc.documentElement);
    doc.addEventListener('click', catchLink);
    stopWatching.current = () => {
      observer.disconnect();
      doc.removeEventListener('click', catchLink);
    };
    measure();
    setLoaded(true);
  };

  // Until the first measurement the height state is 0, so minHeight applies; content of 850 over a
  // minimum of 200 gives 850.
  return (
    <View testID={testID} style={[style, fill ? styles.fill : { height: Math.max(height, minHeight) }]}>
      <iframe
        ref={frame}
        title={testID ?? 'html'}
        srcDoc={withContentPolicy(html)}
        sandbox="allow-same-origin"
        scrolling={fill ? 'yes' : 'no'}
        style={frameStyle}
        onLoad={watchDocument}
      />
      {showLoading && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
