import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInForum } from '../../../../testing/postKit';
import { AudioHTMLElement } from './AudioHTMLElement';
import { ImgHTMLElement } from './ImgHTMLElement';
import { VideoHTMLElement } from './VideoHTMLElement';

const hidden = { includeHiddenElements: true };
const page = () => screen.getByTestId('webview').props.source.html as string;

describe('post pictures', () => {
  it('draws a picture whose classes include "emoji" at the emoji size', () => {
    renderInForum(
      <ImgHTMLElement htmlAttribs={{ src: '//cdn.example/tada.png', class: 'emoji only-emoji' }} />,
    );
    const image = screen.getByTestId('image-view');
    expect(image.props.source).toEqual([{ uri: 'https://cdn.example/tada.png' }]);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 25, height: 25 });
  });

  it('shows the picture icon over a linked picture until it has loaded', () => {
    renderInForum(<ImgHTMLElement htmlAttribs={{ src: '/uploads/banner.png' }} link />);
    expect(screen.getByTestId('icon-image', hidden)).toBeTruthy();
    fireEvent(screen.getByTestId('responsive-box'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100 } },
    });
    const image = screen.getByTestId('responsive-image');
    expect(image.props.source).toEqual([{ uri: 'https://forum.varn.example/uploads/banner.png' }]);
    act(() => image.props.onLoad({ nativeEvent: { source: { width: 600, height: 200 } } }));
    expect(screen.queryByTestId('icon-image', hidden)).toBeNull();
  });

  it('draws nothing for a picture it cannot load', () => {
    renderInForum(<ImgHTMLElement htmlAttribs={{ src: 'ftp://files.example/a.png' }} />);
    expect(screen.queryByTestId('image-view')).toBeNull();
  });
});

describe('post players', () => {
  it.each([
    ['a web address', 'https://v.example/clip.webm', 'src="https://v.example/clip.webm"'],
    // Escaped: the address cannot close the attribute and add markup.
    [
      'an address with quotes',
      'https://v.example/a.webm?x="><script>',
      'src="https://v.example/a.webm?x=&quot;&gt;&lt;script&gt;"',
    ],
    ['a script address', 'javascript:alert(1)', 'src=""'],
  ])('plays a video file of %s in a page of one player', (_label, src, attribute) => {
    renderInForum(<VideoHTMLElement src={src} />);
    expect(page()).toContain(
      `<video width="100%" height="100%" playsinline controls ${attribute}>`,
    );
    expect(page()).not.toContain('<script>');
    expect(screen.getByTestId('webview').props.javaScriptEnabled).toBe(false);
  });

  it('shows a recording’s player with an empty source when it has no link', () => {
    renderInForum(<AudioHTMLElement />);
    expect(page()).toContain('<audio preload="metadata" controls src="">');
  });
});
