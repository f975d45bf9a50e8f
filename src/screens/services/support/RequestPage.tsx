/*
 * Shows one support conversation and keeps it current while the screen is in view. The route's id
 * picks the request; a load turns the reply into day groups, which are drawn as bubbles and handed
 * to the composer. Three things start a load: opening the page, the poll while focused, and a sent
 * message. Refs carry the scroll timer, the last message count and the latest load state between
 * renders without causing new ones.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiService } from '../../../api/apiService';
import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import type { PrivateParamList } from '../../../navigation/types';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { ChatBubble } from './ChatBubble';
import { chatStyles as s } from './chatStyles';
import { messageCount, readConversation, type ChatDay } from './chatRules';
import { MessageComposer } from './MessageComposer';
import { supportTexts as t } from './supportTexts';

export const POLL_MS = 10_000;
const SCROLL_DELAY_MS = 150;
const noDays: ChatDay[] = [];

export function RequestPage() {
  const openRoute = useOpenRoute();
  const { params } = useRoute<RouteProp<PrivateParamList, 'RequestPage'>>();
  const id = params?.id;
  const list = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each call replaces the pending timer, so calls less than 150 ms apart end in one scroll. The
  // wait gives new bubbles time to be laid out, because the scroll goes to the end of the content
  // as it stands when the timer fires.
  const scrollToEnd = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);
  // Cancels a scroll still pending when the page unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The first load goes to the end, and so does any load that brings more messages; one that
  // brings nothing new leaves the reader where they scrolled to.
  const shownMessages = useRef<number | undefined>(undefined);
  const followNewMessages = useCallback(
    (days: ChatDay[]) => {
      const count = messageCount(days);
      // With 12 messages shown, a reply with 12 leaves the position alone and one with 13 scrolls.
      // An empty first reply still scrolls, as undefined differs from 0.
      if (shownMessages.current === undefined || count > shownMessages.current) scrollToEnd();
      shownMessages.current = count;
    },
    [scrollToEnd],
  );

  const conversation = useLoad({
    request: () => apiService.getRequestMessages(id ?? ''),
    read: readConversation,
    initial: noDays,
    onSuccess: followNewMessages,
  });

  // The poll runs while the chat is shown; each focus starts its period afresh, and a tick
  // that comes while a load is still running waits for the next one.
  const latest = useRef(conversation);
  // Without a dependency list this runs after every render, so the interval, which outlives many
  // renders, reads the current loading flag and reload rather than those of the render that
  // started it.
  useLayoutEffect(() => {
    latest.current = conversation;
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => {
      if (!latest.current.loading) void latest.current.reload();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [focused]);

  const days = conversation.data;
  return (
    <SafeAreaView style={s.screen} edges={['bottom', 'left', 'right']}>
      <HeaderScreen title={t.title} backAction={() => openRoute('RequestList')} />
      <KeyboardAvoidingView style={s.fill} behavior={appConfig.OS === 'ios' ? 'padding' : undefined} enabled={appConfig.OS === 'ios'}>
        <ScrollView ref={list} testID="chat-list" style={s.fill} contentContainerStyle={s.listContent} showsVerticalScrollIndicator={false}>
          {days.map((day, d) => (
            <View key={`${day.date}-${d}`}>
              <Text style={s.day}>{day.date}</Text>
              {day.messages.map((m, i) => (
                <ChatBubble key={i} {...m} />
              ))}
            </View>
          ))}
        </ScrollView>
        <MessageComposer
          requestId={id}
          onSent={() => {
            // Goes to the end at once; if the reload then brings the new message, the larger count
            // scrolls again.
            scrollToEnd();
            void conversation.reload();
          }}
          days={days}
        />
      </KeyboardAvoidingView>
      {conversation.loading && <Loading />}
    </SafeAreaView>
  );
}
