import {
  AlertType,
  Button,
  IconWeight,
  StyleHelper,
  TextInput,
  useAlerts,
  useOverrideProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
  type TextInputStyles,
} from '@quorvia/core';
import { device, keyboard } from '@quorvia/platform';
import { useEffect, useRef, useState } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateMessage } from '../../containers';
import { messagingComponentResources } from '../resources';
import { outgoingText, sendsOnEnter, type SendKey } from './sendKeys';

export type SendMessageStyles = {
  container: ViewStyle;
  wrapper: ViewStyle;
  textInputStyles: DeepPartial<TextInputStyles>;
  buttonStyles: DeepPartial<ButtonStyles>;
};

export const SendMessageBaseProps = {
  baseStyles: (c: StyleConstants): SendMessageStyles => {
    const circle: ViewStyle = {
      width: 50,
      height: 50,
      minHeight: 50,
      borderRadius: 25,
      padding: 0,
      paddingHorizontal: 0,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
      backgroundColor: c.colors.secondary,
    };
    const icon = { weight: IconWeight.Solid };
    return {
      container: {
        position: 'absolute',
        left: 0,
        right: 0,
        backgroundColor: c.colors.white,
        padding: 20,
        ...StyleHelper.shadow(3, 0, 0.5, 6, c.colors.grey),
      },
      wrapper: { flexDirection: 'row', alignItems: 'center' },
      textInputStyles: {
        container: { flex: 1, minHeight: 50, marginBottom: 0 },
        inputWrapper: {
          minHeight: 50,
          maxHeight: 250,
          borderRadius: 25,
          paddingTop: 5,
          paddingBottom: 5,
          paddingLeft: 10,
          paddingRight: 0,
        },
        // The first line keeps clear of the rounded corner.
        input: { paddingTop: 0, paddingLeft: 10, borderRadius: 25 },
      },
      // Disabled, the button looks the same: only blank text or a send in flight disable it.
      buttonStyles: { container: circle, disabledContainer: circle, icon, disabledIcon: icon },
    };
  },
  res: messagingComponentResources.SendMessage,
  disabled: false,
};

export interface SendMessageProps extends OverrideProps<
  SendMessageStyles,
  typeof messagingComponentResources.SendMessage
> {
  threadId: number;
  threadName?: string | null;
  userIds: number[];
  /** Blocks sending (while the messages load). */
  disabled?: boolean;
  onSuccess?: (threadId: number | undefined) => void;
  /** Told how much of the list's end the box covers (its height, and the keyboard it rises by). */
  onRoomChange?: (room: number) => void;
}

/** The box at the foot of a conversation: writes and sends one message at a time. */
export function SendMessage(props: SendMessageProps) {
  const { styles, res, threadId, threadName, userIds, disabled, onSuccess, onRoomChange } =
    useOverrideProps({
      componentKey: 'SendMessage',
      props,
      baseProps: SendMessageBaseProps,
    });
  const { bottom } = useSafeAreaInsets();
  const { setAlert } = useAlerts();
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const sent = useRef<string | null>(null);

  useEffect(
    () => keyboard.subscribe((event, height) => setKeyboardHeight(event === 'show' ? height : 0)),
    [],
  );

  const create = useCreateMessage({
    onSuccess: (message) => {
      // Only the text that went out is cleared: what was typed during the send stays.
      const went = sent.current;
      setText((current) => (current === went ? '' : current));
      onSuccess?.(message?.threadId);
    },
    onError: () => setAlert({ key: 'SendMessage', type: AlertType.Error, message: res.error }),
  });

  const blocked = !text.trim() || !!disabled || create.loading;
  const send = () => {
    if (blocked) return;
    sent.current = text;
    create.mutate({ message: { content: outgoingText(text), threadId, threadName, userIds } });
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!sendsOnEnter(event.nativeEvent as SendKey, device.platformOS)) return;
    // The line break is not typed; a blocked send leaves the text as it is.
    event.preventDefault();
    send();
  };

  // The keyboard covers the box only on iOS; Android resizes the window instead.
  const lift = device.platformOS === 'ios' ? keyboardHeight : 0;
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (height) onRoomChange?.(height + lift);
  }, [height, lift, onRoomChange]);
  return (
    <View
      style={[{ bottom: lift }, styles.container, { paddingBottom: bottom || 20 }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="send-message"
    >
      <View style={styles.wrapper}>
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          onKeyPress={onKeyPress}
          placeholder={res.placeholder}
          accessibilityLabel={res.placeholder}
          baseStyles={styles.textInputStyles}
        />
        <Button
          icon="paper-plane"
          onPress={send}
          disabled={blocked}
          loading={create.loading}
          accessibilityLabel={res.send}
          baseStyles={styles.buttonStyles}
        />
      </View>
    </View>
  );
}
