import { playerQueryParameters } from '@quorvia/videos/registration';

import { buildSettings } from './buildSettings';
import { standInAddress } from './endpoints';

/**
 * The video host's player as this build reaches it: its address, the privacy key and the
 * referer it expects. A local build plays the stand-in's own player page.
 */
export function chosenVideoPlayer() {
  const local = buildSettings.endpoints === 'local';
  return {
    vimeoPlayerUrl: local ? standInAddress('/player/video/') : buildSettings.videoPlayerUrl,
    vimeoPlayerQueryParameters: playerQueryParameters(buildSettings.videoPrivacyHash),
    vimeoRefererHeader: local ? standInAddress('/') : buildSettings.videoReferer,
  };
}
