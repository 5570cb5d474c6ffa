/*
 * Drives the picture through the events a device would send: a layout of its box, a load of the
 * image, then a tap. The viewer counts as open when its 'Close' button can be found, and the
 * download is judged by whether its own button is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableImage, type ExpandableImageProps } from './ExpandableImage';

const photo = { uri: 'https://img.varn.test/photo.jpg' };

/**
 * The layout is fired by hand because the test renderer measures nothing. The box of 300 by 200
 * has the same 3:2 shape as the 600 by 400 picture.
 */
function drawLoaded(props: Partial<ExpandableImageProps>) {
  render(<ExpandableImage source={photo} {...props} />);
  fireEvent(screen.getByTestId('responsive-box'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
}
const loadPicture = () =>
  fireEvent(screen.getByTestId('responsive-image'), 'load', {
    nativeEvent: { source: { width: 600, height: 400 } },
  });
const expand = () => fireEvent.press(screen.getByLabelText('Expand picture'));

describe('ExpandableImage', () => {
  it('opens nothing before its picture has loaded', () => {
    render(<ExpandableImage source={photo} fileName="photo.jpg" />);
    // No load event was fired, so this tap must have no effect.
    expand();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it.each<[string, Partial<ExpandableImageProps>, boolean]>([
    ['a file name and a remote picture', { fileName: 'photo.jpg' }, true],
    ['no file name', {}, false],
    ['a built-in picture', { source: 12, fileName: 'photo.jpg' }, false],
    ['downloads switched off', { fileName: 'photo.jpg', enableDownload: false }, false],
  ])('with %s offers a download: %p', (_, props, offered) => {
    drawLoaded(props);
    loadPicture();
    expand();
    // Shows first that the viewer is open, so that a missing download button cannot be put down to
    // a closed viewer.
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(!!screen.queryByLabelText('Download')).toBe(offered);
  });
});
