/*
 * Fills the card's template from the member's profile and decides where its content is drawn and
 * whether it is open. One `open` flag serves both forms: it unfolds the card on the page or, for
 * the fullscreen action, shows a modal with a second copy. Both copies share the filled template
 * and the press handler, so a header press passed up from the modal closes it again.
 */
import { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal, type ModalStyles } from '../components/modals/Modal';
import type { ImageSource } from '../components/images/types';
import type { MembershipConfig } from '../appCore/context/types';
import { useOpenLink } from '../appCore/hooks/useBrowserTab';
import type { MemberProfile } from '../session/profileTypes';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../theme';
import { MemberShipCardViews } from './enums';
import { fillTemplate } from './fill/fillTemplate';
import { MembershipCardContent, type MembershipCardContentStyles } from './MembershipCardContent';

export type MembershipCardStyles = Partial<MembershipCardContentStyles> & {
  cardView: ViewStyle;
  modal: DeepPartial<ModalStyles>;
  modalSafeArea: ViewStyle;
};

export const MembershipCardBaseProps = {
  baseStyles: (c: StyleConstants): MembershipCardStyles => ({
    cardView: { ...StyleHelper.shadow(0, 2, 0.2, 6, c.colors.black) },
    modal: { modal: { justifyContent: 'flex-start' } },
    modalSafeArea: { flex: 1, backgroundColor: c.colors.white },
  }),
  expanded: false,
  overviewRows: 3,
} satisfies BaseProps<MembershipCardStyles>;

export interface MembershipCardProps extends OverrideProps<MembershipCardStyles> {
  config: MembershipConfig;
  profile?: MemberProfile | null;
  /** Whether the card starts open; later changes are not followed. */
  expanded?: boolean;
  /** How many rows always show. */
  overviewRows?: number;
  backgroundImage?: ImageSource;
}

/** The member's digital card, filled from their profile by the build's template. */
export function MembershipCard(props: MembershipCardProps) {
  const { styles, config, profile, expanded, overviewRows, backgroundImage } = useOverrideProps({
    componentKey: 'MembershipCard',
    props,
    baseProps: MembershipCardBaseProps,
  });
  const [open, setOpen] = useState(expanded === true);
  const openLink = useOpenLink();
  // Refilled only when `config` or `profile` is a different object, so a change made inside the
  // same object is not noticed.
  const filled = useMemo(() => fillTemplate(config, profile), [config, profile]);
  const action = config.header?.action;
  const fullscreen = action === MemberShipCardViews.Fullscreen;

  const onActionPress = () => {
    // This action can only have come from a header that exists, so `config.header` needs no guard
    // inside the branch.
    if (action === MemberShipCardViews.Url) {
      // Only a web address opens; a failure to open changes nothing.
      if (config.header.actionUrl) {
        openLink(config.header.actionUrl, { webOnly: true }).catch(() => undefined);
      }
      return;
    }
    // Any other action toggles, including `none` or a missing one, so it is up to the content not
    // to call the handler for a header that should do nothing.
    setOpen((was) => !was);
  };
  const { cardView, modal, modalSafeArea, ...content } = styles;
  // The modal's copy is open whatever the flag says, while the page's copy stays shut in
  // fullscreen mode. With `open` true and the fullscreen action, `panel(false)` gets false and
  // `panel(true)` gets true.
  const panel = (fullScreen: boolean) => (
    <MembershipCardContent
      config={filled}
      open={fullScreen || (open && !fullscreen)}
      fullScreen={fullScreen}
      onActionPress={onActionPress}
      overviewRows={overviewRows}
      backgroundImage={backgroundImage}
      baseStyles={content as DeepPartial<MembershipCardContentStyles>}
    />
  );
  return (
    <View style={cardView} testID="membership-card">
      {panel(false)}
      {fullscreen ? (
        <Modal
          visible={open}
          transparent={false}
          presentationStyle="fullScreen"
          animationType="slide"
          onRequestClose={() => setOpen(false)}
          baseStyles={modal}
        >
          <SafeAreaView style={modalSafeArea}>{panel(true)}</SafeAreaView>
        </Modal>
      ) : null}
    </View>
  );
}
