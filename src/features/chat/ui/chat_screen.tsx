import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/theme_context';
import { CustomTextField } from '../../../components/custom_text_field';
import { useAppLocalizations } from '../../../gen/l10n';
import { useSpokenNames } from '../../../gen/spoken_names';
import type { DirectPageParamList } from '../../../navigation/route_names';
import { ChatData } from '../domain/chat_data';
import { ChatDomain } from '../domain/chat_domain';
import { Message } from '../domain/message';
import { appendMessage, messagesVersion, subscribeToMessages } from '../domain/message_feed';
import { ChatTitleBar } from './chat_title_bar';
import { MessageList } from './message_list';

const sentTime = '12:30 PM';
const contentInsets = { horizontal: 16, vertical: 16 };

/** One conversation: the shared messages and a field to send one more. */
export function ChatScreen() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const spoken = useSpokenNames();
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
    <View style={[styles.page, { backgroundColor: theme.colors.card }]}>
      <ChatTitleBar chat={chat} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.body}
        >
          <MessageList messages={messages} version={version} label={chat.name} />
          <CustomTextField
            hint={l10n.typeYourMessage}
            controller={{ value: messageText, onChange: setMessageText }}
            fillColor="#FFFFFF"
            contentInsets={contentInsets}
            minLines={1}
            maxLines={5}
            readOnly={false}
            suffix={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={spoken.send}
                onPress={send}
                style={styles.send}
              >
                <MaterialIcons name="send" size={26} color={theme.colors.primary} />
              </Pressable>
            }
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  send: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
