import {
  Analytics,
  Button,
  classifyLink,
  IconPosition,
  StickyWrapper,
  useBrowserTab,
  type ButtonStyles,
  type DeepPartial,
} from '@quorvia/core';
import { linking } from '@quorvia/platform';

import type { EventItem } from '../../types';

/** Whether the booking page may be opened: a web, mail or phone address the system can open. */
async function canOpen(url: string): Promise<boolean> {
  if (classifyLink(url) === 'refused') {
    console.warn('Booking address refused');
    return false;
  }
  return linking.canOpenURL(url);
}

/**
 * "Book Now", pinned to the bottom of the page: opens the booking page in the in-app browser
 * tab. An address that may not or cannot be opened, or a failure, does nothing but log.
 */
export function BookNowBar({
  event,
  text,
  baseStyles,
}: {
  event: EventItem & { bookingUrl: string };
  text: string;
  baseStyles?: DeepPartial<ButtonStyles>;
}) {
  const openTab = useBrowserTab();
  const press = async () => {
    const url = event.bookingUrl;
    if (!(await canOpen(url))) return;
    void Analytics.logEvent('Events', 'Pressed-Book-Now', { id: event.id, title: event.title });
    await openTab({ url });
  };
  return (
    <StickyWrapper>
      <Button
        text={text}
        icon="arrow-up-right-from-square"
        iconPosition={IconPosition.After}
        baseStyles={baseStyles}
        onPress={() =>
          void press().catch((error: unknown) =>
            console.warn('Could not open the booking page', error),
          )
        }
      />
    </StickyWrapper>
  );
}
