import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../app_config/theme_context';
import { assetImage } from '../../../common/asset_images';
import { CustomTextField } from '../../../components/custom_text_field';
import { RegularAppBar } from '../../../components/regular_app_bar';
import { Screen } from '../../../components/screen';
import { useAppLocalizations } from '../../../gen/l10n';
import type { DirectPageParamList } from '../../../navigation/route_names';
import { ChatData } from '../domain/chat_data';
import { ChatDomain } from '../domain/chat_domain';
import { Message } from '../domain/message';
import { appendMessage, messagesVersion, subscribeToMessages } from '../domain/message_feed';
import { MessageList } from './message_list';

const sentTime = '12:30 PM';
const contentInsets = { horizontal: 16, vertical: 16 };

/** One conversation: the shared messages and a field to send one more. */
export function ChatScreen() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const route = useRoute<RouteProp<DirectPageParamList, 'ChatScreen'>>();
  const chat = ChatDomain.chats[route.params.chatIndex];
  // The very list every conversation shows, never a copy.
  const [messages] = useState(() => ChatData.messages);
  const version = useSyncExternalStore(subscribeToMessages, messagesVersion);
  const [messageText, setMessageText] = useState('');

  const send = () => {
    appendMessage(new Message(messageText, sentTime, true));
    setMessageText('');
    Keyboard.dismiss();
  };

  return (
    <Screen backgroundColor={theme.colors.card} safeAreaEdges={['bottom', 'left', 'right']}>
      <RegularAppBar
        variant="contact"
        title={chat.name}
        subtitle={chat.service}
        picture={assetImage(chat.image)}
      />
      <MessageList messages={messages} version={version} label={chat.name} />
      <CustomTextField
        hint={l10n.typeYourMessage}
        controller={{ value: messageText, onChange: setMessageText }}
        fillColor={theme.colors.background}
        contentInsets={contentInsets}
        readOnly={false}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={send}
            style={styles.send}
          >
            <MaterialIcons name="send" size={26} color={theme.colors.primary} />
          </Pressable>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  send: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
