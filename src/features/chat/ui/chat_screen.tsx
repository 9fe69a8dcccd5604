import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { useCubitState } from '@/common/use_cubit_state';
import { CustomTextField } from '@/components/custom_text_field';
import MaterialIcons from '@/components/material_icons';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';
import { useSpokenNames } from '@/gen/spoken_names';
import type { DirectPageParamList, RootStackParamList } from '@/navigation/route_names';
import { announcePolitely } from '@/platform/accessibility/announcer';

import { ChatData } from '../domain/chat_data';
import { ChatDomain } from '../domain/chat_domain';
import { Message } from '../domain/message';

import { MessageList } from './message_list';

const sentTime = '12:30 PM';
const contentInsets = { horizontal: 16, vertical: 16 };

/** One conversation: the shared messages and a field to send one more. */
export function ChatScreen() {
  const route = useRoute<RouteProp<DirectPageParamList, 'ChatScreen'>>();
  // The position travels in the route, which history entries keep: one that names no
  // conversation opens none.
  const chat = ChatDomain.at(route.params?.chatIndex);
  return chat === undefined ? <NoConversation /> : <Conversation chat={chat} />;
}

function Conversation(props: { chat: ChatDomain }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const spoken = useSpokenNames();
  const { chat } = props;
  const messages = useCubitState(ChatData.cubit);
  const [messageText, setMessageText] = useState('');

  const send = () => {
    // A blank message says nothing: the press is ignored and the field left as it stands.
    if (messageText.trim() === '') return;
    ChatData.cubit.append(new Message(messageText, sentTime, true));
    setMessageText('');
    Keyboard.dismiss();
    // The new bubble lands below where the list stands, out of a screen reader's reach.
    announcePolitely(l10n.sent);
  };

  return (
    <Screen backgroundColor={theme.colors.card} safeAreaEdges={['bottom', 'left', 'right']}>
      <RegularAppBar
        variant="contact"
        title={chat.name}
        subtitle={chat.service}
        picture={assetImage(chat.image)}
      />
      <MessageList messages={messages} label={chat.name} />
      <CustomTextField
        hint={l10n.typeYourMessage}
        controller={{ value: messageText, onChange: setMessageText }}
        fillColor={theme.colors.background}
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
    </Screen>
  );
}

// Leaves at once for the screen below, or for the start when nothing lies below.
function NoConversation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('home');
  }, [navigation]);
  return null;
}

const styles = StyleSheet.create({
  send: { paddingHorizontal: space[12], alignSelf: 'stretch', justifyContent: 'center' },
});
