import { linking, device } from '@quorvia/platform';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { useOpenLink } from '../../appCore/hooks/useBrowserTab';
import { IconWeight } from '../../components/icons/IconWeight';
import { Button, type ButtonStyles } from '../../components/buttons/Button';

/** One social-media channel: its brand icon, the links into its app and to the app's store page. */
export interface SocialMediaConfig {
  icon: string;
  androidAppUrl?: string;
  iosAppUrl?: string;
  defaultAppUrl?: string;
  androidMarketUrl?: string;
  iosMarketUrl?: string;
  defaultMarketUrl?: string;
}

export type SocialMediaButtonStyles = { button: Partial<ButtonStyles> };

export const SocialMediaButtonBaseProps = {
  baseStyles: (c: StyleConstants): SocialMediaButtonStyles => ({
    button: {
      container: {
        width: 48,
        height: 48,
        minHeight: 48,
        borderRadius: 24,
        backgroundColor: c.colors.white,
        marginHorizontal: c.marginSizes.sm,
        paddingHorizontal: 0,
        justifyContent: 'center',
        alignItems: 'center',
      },
      icon: {
        fontSize: c.iconSizes.medium,
        color: c.colors.grey,
        weight: IconWeight.Brand,
        textAlign: 'center',
      },
    },
  }),
} satisfies BaseProps<SocialMediaButtonStyles>;

export interface SocialMediaButtonProps extends OverrideProps<SocialMediaButtonStyles> {
  config: SocialMediaConfig;
}

function forPlatform(android?: string, ios?: string, other?: string): string | undefined {
  if (device.platformOS === 'android') return android;
  if (device.platformOS === 'ios') return ios;
  return other;
}

/** A round brand icon that opens a channel's app, or its store page when the app is missing. */
export function SocialMediaButton(props: SocialMediaButtonProps) {
  const { styles, config } = useOverrideProps({
    componentKey: 'SocialMediaButton',
    props,
    baseProps: SocialMediaButtonBaseProps,
  });
  const open = useOpenLink();
  const press = async () => {
    const appUrl = forPlatform(config.androidAppUrl, config.iosAppUrl, config.defaultAppUrl) ?? '';
    // A channel link may open the channel's own app; code, data, file and intent links never open.
    if (appUrl && (await linking.canOpenURL(appUrl))) {
      try {
        await open(appUrl, { allowOtherApps: true });
      } catch (error) {
        console.error(error);
      }
      return;
    }
    const storeUrl =
      forPlatform(config.androidMarketUrl, config.iosMarketUrl, config.defaultMarketUrl) ?? '';
    await open(storeUrl, { allowOtherApps: true });
  };
  return (
    <Button
      icon={config.icon}
      onPress={press}
      baseStyles={styles.button}
      accessibilityLabel={config.icon}
    />
  );
}
