import { buildSettings } from './buildSettings';
import { standInAddress } from './endpoints';

const local = buildSettings.endpoints === 'local';

/**
 * The organisation's addresses as this build reaches them: in the local build the stand-in's
 * own pages and pictures, so every link and picture opens something real.
 */
export const siteAddresses = {
  website: local ? standInAddress('/site') : buildSettings.websiteUrl,
  /** What relative addresses in news articles are resolved against. */
  newsSite: local ? standInAddress('') : buildSettings.websiteUrl,
  membershipBanner: local
    ? standInAddress('/media/card-banner.png')
    : buildSettings.membershipBannerUrl,
  becomeMember: local ? standInAddress('/site/membership') : buildSettings.becomeMemberUrl,
  policyPositions: local
    ? standInAddress('/site/policy-positions')
    : buildSettings.policyPositionsUrl,
  equality: local ? standInAddress('/site/edi') : buildSettings.equalityUrl,
  membershipAccount: local
    ? standInAddress('/site/account/profile')
    : buildSettings.membershipAccountUrl,
};
