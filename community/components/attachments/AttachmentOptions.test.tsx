/*
 * Renders the toggle with mocked callbacks and finds its buttons by role and accessible name, as
 * assistive technology would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderInForum } from '../../testing/postKit';
import { AttachmentOptions, type AttachmentOptionsProps } from './AttachmentOptions';

/**
 * Returns the props it rendered with, so a test can check the mocks it did not pass in itself.
 */
function draw(props: Partial<AttachmentOptionsProps>) {
  const all: AttachmentOptionsProps = {
    attachmentIcon: 'paperclip',
    toggleAttachments: jest.fn(),
    bubbles: [-70, -140, -210, -280].map((v) => new Animated.Value(v)),
    areAttachmentBubblesVisible: true,
    setVideoModal: jest.fn(),
    setLinkModal: jest.fn(),
    setCameraModal: jest.fn(),
    setFileModal: jest.fn(),
    ...props,
  };
  renderInForum(<AttachmentOptions {...all} />);
  return all;
}

describe('the attachment toggle', () => {
  it('opens the dialog of the bubble pressed, and toggles the bubbles', () => {
    const props = draw({});
    fireEvent.press(screen.getByRole('button', { name: 'Insert image' }));
    // The image bubble is wired to the camera dialog's setter, and `true` asks for it to open.
    expect(props.setCameraModal).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    expect(props.toggleAttachments).toHaveBeenCalledTimes(1);
  });

  it('leaves out a bubble without an icon, the others keeping their places', () => {
    draw({ linkIcon: '' });
    expect(screen.queryByRole('button', { name: 'Insert link' })).toBeNull();
    // The order is that of the entries, with the toggle last because the bar is rendered after the
    // bubbles.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Insert video',
      'Insert image',
      'Insert file',
      'Attachments',
    ]);
  });

  it('offers no bubble while they are hidden behind the bar', () => {
    // The offsets stay at their raised values here, so it is the flag, not the position, that
    // removes the bubbles.
    draw({ areAttachmentBubblesVisible: false });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Attachments',
    ]);
  });
});
