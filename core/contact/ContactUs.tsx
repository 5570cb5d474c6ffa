import { useWindowDimensions, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Image, type ImageSource } from '../components';
import { Scene, SocialMediaCard, type InnerLinkTextProps, type SocialMediaConfig } from '../scene';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StylesRecord,
} from '../theme';
import { DEFAULT_WEB_MAP_HOST } from './contactLinks';
import { ContactUsItems, contactUsItemStyles, type ContactUsItemStyles } from './ContactUsItems';
import { ContactUsMulti } from './ContactUsMulti';
import { contactResources } from './resources';
import type { ContactUsItem, ContactUsSectionData } from './types';

export type ContactUsStyles = ContactUsItemStyles & {
  background: ViewStyle;
  itemsContainer: ViewStyle;
  image: ImageStyle;
  /** Header fragments for builds to fill: one when the screen is used as a scene, one otherwise. */
  contactSceneHeader: StylesRecord;
  sceneHeader: StylesRecord;
};

export const ContactUsBaseProps = {
  baseStyles: (c: StyleConstants): ContactUsStyles => ({
    ...contactUsItemStyles(c),
    background: { backgroundColor: c.colors.white },
    itemsContainer: {
      borderTopWidth: 1,
      borderTopColor: c.colors.primaryDark,
      marginHorizontal: c.marginSizes.md,
    },
    image: { alignSelf: 'center', marginVertical: c.marginSizes.md },
    contactSceneHeader: {},
    sceneHeader: {},
  }),
  res: contactResources.ContactUs,
  webMapHost: DEFAULT_WEB_MAP_HOST,
} satisfies BaseProps<ContactUsStyles>;

export interface ContactUsProps extends OverrideProps<
  ContactUsStyles,
  typeof contactResources.ContactUs
> {
  image?: ImageSource;
  /** Given (even empty), the screen shows the sections form. */
  sections?: ContactUsSectionData[];
  /** The items form's lines, used when there are no `sections`. */
  items?: ContactUsItem[];
  /** The items form's social channels. */
  socialMediaInfo?: SocialMediaConfig[];
  /** Hides the back button in the sections form. */
  hideBackButton?: boolean;
  useAsScene?: boolean;
  innerLinkText?: InnerLinkTextProps;
  /** The web map service that address lines open off the phones (a build setting). */
  webMapHost?: string;
}

/** The organisation's contact details, as a flat list of lines or in collapsible sections. */
export function ContactUs(props: ContactUsProps) {
  const p = useOverrideProps({ componentKey: 'ContactUs', props, baseProps: ContactUsBaseProps });
  const { styles, res, sections, items, webMapHost } = p;
  const { width } = useWindowDimensions();
  const sectionsForm = sections !== undefined && sections !== null;
  const showBack = !sectionsForm || !p.hideBackButton;
  const image = p.image ? (
    <Image
      source={p.image}
      width={width - 64}
      height={152}
      resizeMode="contain"
      style={styles.image}
    />
  ) : null;

  return (
    <Scene
      scroll
      baseStyles={{ container: styles.background }}
      headerProps={{
        title: res.title,
        subTitle: res.subtitle,
        innerLinkText: p.innerLinkText,
        baseStyles: p.useAsScene ? styles.contactSceneHeader : styles.sceneHeader,
      }}
      backProps={showBack ? { back: true, backLabel: res.backlabel } : undefined}
    >
      {sectionsForm ? (
        <>
          <ContactUsMulti sections={sections} webMapHost={webMapHost} />
          {image}
        </>
      ) : (
        <>
          <View style={styles.itemsContainer}>
            <ContactUsItems items={items ?? []} webMapHost={webMapHost} styles={styles} />
            {image}
          </View>
          {p.socialMediaInfo ? <SocialMediaCard socialMediaInfo={p.socialMediaInfo} /> : null}
        </>
      )}
    </Scene>
  );
}
