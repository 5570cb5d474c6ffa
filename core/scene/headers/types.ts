import type { ReactElement } from 'react';

import type { DeepPartial, StylesRecord } from '../../theme';
import type { ImageSource } from '../../components/images';
import type { InnerLinkTextProps } from '../texts/InnerLinkText';

/** The title block of a screen body or list. */
export interface SceneHeaderProps {
  title?: string;
  subTitle?: string;
  /** A text is taken as the picture's address. */
  image?: string | ImageSource;
  innerLinkText?: InnerLinkTextProps & { displayBeforeSubtitle?: boolean };
  baseStyles?: DeepPartial<StylesRecord>;
}

/** The automatic back button of a screen body or list. */
export interface BackProps {
  /** Puts the title block into back mode. */
  back?: boolean;
  backLabel?: string;
  backPress?: () => void;
  showConfirmModal?: boolean;
  modalTitle?: string;
  modalMessage?: string;
  contentOverride?: ReactElement | null;
  baseStyles?: DeepPartial<StylesRecord>;
}
