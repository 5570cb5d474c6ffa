import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useOpenLink } from '../../hooks';
import { FrameLoading } from './FrameLoading';
import {
  inlinePage,
  isWebAddress,
  staysInFrame,
  type EmbeddedFrameProps,
} from './embeddedFrameProps';

type Request = { url: string; isTopFrame?: boolean };

// Pages loaded from text report these addresses; nothing else may load in an inline page.
const isOwnPage = (url: string) =>
  url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');

/**
 * An embedded page in a web view: an http(s) address with its request headers, or a page given
 * as HTML with scripts off. The frame shows only its own origin and the allowed ones; any other
 * page it tries to open goes to the kit's link opener instead (a page given as HTML navigates
 * nowhere). Without a web address or a page it draws nothing.
 */
export function EmbeddedFrame({
  src,
  html,
  width = '100%',
  height,
  title,
  headers,
  allowedOrigins,
  scripts = true,
  showLoading = false,
  loadingColor,
  allowsFullscreen = true,
  mediaCapture = false,
  scalesPageToFit,
  onLoad,
}: EmbeddedFrameProps) {
  const openLink = useOpenLink();
  const inline = html !== undefined;
  const source = useMemo(
    () =>
      inline
        ? { html: inlinePage(html), baseUrl: 'about:blank' }
        : isWebAddress(src)
          ? { uri: src, headers }
          : undefined,
    [inline, html, src, headers],
  );
  const allowed = useMemo(() => allowedOrigins ?? [], [allowedOrigins]);

  const shouldLoad = useCallback(
    ({ url, isTopFrame }: Request) => {
      if (inline) return isOwnPage(url);
      if (isOwnPage(url)) return true;
      // Pages inside the page (a player's own frames) are the page's business.
      if (isTopFrame === false) return isWebAddress(url);
      if (src && staysInFrame(url, src, allowed)) return true;
      void openLink(url).catch(() => undefined);
      return false;
    },
    [inline, src, allowed, openLink],
  );
  const renderLoading = useCallback(() => <FrameLoading color={loadingColor} />, [loadingColor]);

  if (!source) return null;
  return (
    <View style={{ width, height }}>
      <WebView
        source={source}
        style={{ width: '100%', height }}
        accessibilityLabel={title ?? 'Embedded content'}
        androidLayerType="hardware"
        // Every address passes the library's own list, so none goes to the system unasked;
        // the guard decides.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldLoad}
        setSupportMultipleWindows={false}
        javaScriptEnabled={!inline && scripts}
        javaScriptCanOpenWindowsAutomatically={false}
        domStorageEnabled={!inline && scripts}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        dataDetectorTypes="none"
        allowsInlineMediaPlayback
        allowsFullscreenVideo={allowsFullscreen}
        mediaCapturePermissionGrantType={mediaCapture ? 'prompt' : 'deny'}
        scalesPageToFit={scalesPageToFit}
        startInLoadingState={showLoading}
        renderLoading={showLoading ? renderLoading : undefined}
        onLoadEnd={onLoad}
      />
    </View>
  );
}
