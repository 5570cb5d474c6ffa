import type {
  ExpandableImageProps,
  ExpandableImageViewProps,
} from '../../components/imageViewer/ExpandableImageView';
import { lazyComponent } from '../../components/lazy/lazyModule';
import { motion, type Motion } from '../../components/motion/index';
import { useDownloadFile } from '../../appCore/hooks/useDownloadFile';

// The viewer itself is the kit's and arrives with the animation engine on first use; here it
// is lent the download, which saves with the member's session.
const ExpandableImageView = lazyComponent<Motion, ExpandableImageViewProps>(
  motion,
  (m) => m.ExpandableImageView,
  'ExpandableImage',
);

/** A picture inline that opens, on a tap, in a full-screen viewer with zoom and a download. */
export function ExpandableImage(props: ExpandableImageProps) {
  const download = useDownloadFile();
  return <ExpandableImageView {...props} download={download} />;
}

export type { ExpandableImageProps };
