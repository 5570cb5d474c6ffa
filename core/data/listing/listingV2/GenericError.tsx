/*
 * Renders a centred error block from props merged with default texts, picture and theme styles.
 * Each part is drawn only if its merged value is present, so one component serves both a plain
 * notice and an error with a retry button. It keeps no state: the caller does the retrying and
 * passes the loading flag back in.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  Button,
  Icon,
  Image,
  Text,
  type ButtonStyles,
  type IconStyles,
  type ImageSource,
} from '../../../components';
import { genericErrorIcon } from '../../../components/images/assets';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { kitResources } from './resources';

export type GenericErrorStyles = {
  container: ViewStyle;
  icon: IconStyles;
  title: TextStyle;
  subtitle: TextStyle;
  button: Partial<ButtonStyles>;
};
type Res = typeof kitResources.GenericError;

export interface GenericErrorProps extends OverrideProps<GenericErrorStyles, Res> {
  image?: ImageSource;
  /**
   * Takes the place of the picture when set; the default image shows only while this is missing or
   * empty.
   */
  icon?: string;
  title?: string;
  subtitle?: string;
  /**
   * Its presence decides whether the button is drawn. The result is discarded, so a returned
   * promise is not awaited, and progress has to come in through `isLoading`.
   */
  onTryAgain?: () => unknown;
  /**
   * Only disables the button, which prevents a second press during a retry; the texts and picture
   * stay.
   */
  isLoading?: boolean;
}

export const GenericErrorBaseProps = {
  res: kitResources.GenericError,
  image: genericErrorIcon as ImageSource,
  title: 'Oops! Something went wrong',
  subtitle: 'We’re working to resolve an error that prevents us from completing your request.',
  // The button's `minHeight` of 44 keeps it easy to tap whatever the text size.
  baseStyles: (c: StyleConstants): GenericErrorStyles => ({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: c.marginSizes.xl,
    },
    icon: { color: c.colors.primaryText, fontSize: c.iconSizes.large },
    title: { fontFamily: c.fontFamilies.bold, textAlign: 'center', marginTop: c.marginSizes.md },
    subtitle: { textAlign: 'center', marginTop: c.marginSizes.sm },
    button: {
      container: {
        backgroundColor: c.colors.callToAction,
        marginTop: c.marginSizes.lg,
        minHeight: 44,
      },
      text: { color: c.colors.callToActionText },
    },
  }),
} satisfies BaseProps<GenericErrorStyles, Res>;

/** An error block: a picture or icon, a title and subtitle, and "Try again" when retry is given. */
export function GenericError(props: GenericErrorProps) {
  const { styles, res, image, icon, title, subtitle, onTryAgain, isLoading } = useOverrideProps({
    componentKey: 'GenericError',
    props,
    baseProps: GenericErrorBaseProps,
  });
  return (
    <View style={styles.container}>
      {icon ? (
        <Icon name={icon} styles={styles.icon} />
      ) : (
        <Image source={image} width={100} height={100} />
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {onTryAgain ? (
        <Button
          text={res.retry}
          onPress={() => void onTryAgain()}
          disabled={!!isLoading}
          baseStyles={styles.button}
        />
      ) : null}
    </View>
  );
}
