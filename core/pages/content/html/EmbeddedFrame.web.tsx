import { createElement, useCallback, useState } from 'react';
import { View } from 'react-native';

import { FrameLoading } from './FrameLoading';
import { inlinePage, isWebAddress, type EmbeddedFrameProps } from './embeddedFrameProps';
import { htmlResources } from './resources';

const SANDBOX = 'allow-scripts allow-popups allow-presentation';

/**
 * Whether a frame's address lies on the page's own origin. Such a frame never keeps its
 * origin: with it, its script would reach the member's session and the browser's secure store.
 */
function onOwnOrigin(src: string): boolean {
  try {
    return new URL(src, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

function sandboxOf(src: string, scripts: boolean): string {
  const granted = scripts ? SANDBOX : 'allow-popups allow-presentation';
  return onOwnOrigin(src) ? granted : `${granted} allow-same-origin`;
}

/**
 * In a browser the embedded page is a sandboxed iframe of its own origin. A browser cannot set
 * the frame's request headers (`headers` is not sent) nor see where a frame of another origin
 * navigates inside itself; it may open new windows, which the browser shows as its own tabs.
 * A page given as HTML gets an empty sandbox: no script, no origin, no popups, no forms.
 */
export function EmbeddedFrame({
  src,
  html,
  width = '100%',
  height,
  title,
  scripts = true,
  showLoading = false,
  loadingColor,
  allowsFullscreen = true,
  mediaCapture = false,
  onLoad,
}: EmbeddedFrameProps) {
  const [loaded, setLoaded] = useState(false);
  const loadEnded = useCallback(() => {
    if (showLoading) setLoaded(true);
    onLoad?.();
  }, [showLoading, onLoad]);
  const inline = html !== undefined;
  if (!inline && !isWebAddress(src)) return null;

  const allow = [
    'autoplay',
    'encrypted-media',
    'picture-in-picture',
    ...(allowsFullscreen ? ['fullscreen'] : []),
    ...(mediaCapture ? ['camera', 'microphone'] : []),
  ].join('; ');
  const frame = createElement('iframe', {
    ...(inline
      ? { srcDoc: inlinePage(html), sandbox: '' }
      : { src, sandbox: sandboxOf(src!, scripts) }),
    title: title ?? htmlResources.EmbeddedFrame.title,
    width,
    height,
    style: { border: 0, display: 'block' },
    allow: inline ? undefined : allow,
    allowFullScreen: !inline && allowsFullscreen,
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad: loadEnded,
  });
  return (
    <View style={{ width, height }}>
      {frame}
      {showLoading && !loaded ? <FrameLoading color={loadingColor} /> : null}
    </View>
  );
}
