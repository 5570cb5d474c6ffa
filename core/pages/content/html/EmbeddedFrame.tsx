import { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useOpenLink } from '../../../appCore/hooks';
import { FrameLoading } from './FrameLoading';
import {
  inlinePage,
  isWebAddress,
  REPORT_PAGE_HEIGHT,
  reportedHeight,
  staysInFrame,
  type EmbeddedFrameProps,
} from './embeddedFrameProps';
import { htmlResources } from './resources';

type Request = { url: string; isTopFrame?: boolean };

// A page may report any height: a frame grows no taller than this many windows.
const MAX_WINDOWS = 4;

// Pages loaded from text report these addresses; nothing else may load in an inline page.
const isOwnPage = (url: string) =>
  url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');

/**
 * An embedded page in a web view: an http(s) address with its request headers, or a page given
 * as HTML with scripts off. With `fitContent` an address's page reports its height and the
 * frame takes it. The frame shows only its own origin and the allowed ones; any other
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
  fitContent = false,
  onLoad,
}: EmbeddedFrameProps) {
  const openLink = useOpenLink();
  const inline = html !== undefined;
  // A page given as HTML runs no script, so it cannot report its height.
  const fits = fitContent && !inline && scripts;
  const screenSize = useWindowDimensions();
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width),
    [],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const next = reportedHeight(
        event.nativeEvent.data,
        laidOutWidth || (typeof width === 'number' ? width : screenSize.width),
        screenSize.height * MAX_WINDOWS,
      );
      if (next !== undefined) setPageHeight(next);
    },
    [laidOutWidth, width, screenSize.width, screenSize.height],
  );
  const shownHeight = (fits && pageHeight) || height;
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
    <View style={{ width, height: shownHeight }} onLayout={fits ? onLayout : undefined}>
      <WebView
        source={source}
        style={{ width: '100%', height: shownHeight }}
        accessibilityLabel={title ?? htmlResources.EmbeddedFrame.title}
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
        injectedJavaScript={fits ? REPORT_PAGE_HEIGHT : undefined}
        onMessage={fits ? onMessage : undefined}
      />
    </View>
  );
}
