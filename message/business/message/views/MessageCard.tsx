/*
 * Draws one message inside MessageTimeRow, passing its fields through shownText so that absent
 * ones become empty text. The card is built first, then either placed as it is or wrapped in a
 * touchable. React.memo skips the redraw while the props keep their identity, so a changed message
 * must arrive as a new object, and a parent that makes a new onOpen each time loses the saving.
 */
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import type {MessageRecord} from '../api/MRVMessageNetApi';
import {MessagePicture} from './MessagePicture';
import {MessageTimeRow} from './MessageTimeRow';
import {shownText} from '../tools/shownText';

const LINK_BLUE = '#1946D6';

/**
 * One message: its time centred above a white card with the title and the
 * whole text; with `withExtras`, the picture and, for a message with a link,
 * "更多>>" (the card then opens the link).
 */
export const MessageCard = React.memo(function MessageCardView({
  item,
  withExtras = false,
  onOpen,
}: {
  item: MessageRecord;
  withExtras?: boolean;
  /**
   * Receives the link text; the card can be pressed only when this is given and the message has a
   * link.
   */
  onOpen?: (url: string) => void;
}) {
  // Without withExtras both texts are empty, so the same checks that handle an absent field also
  // switch off the picture, the label and the press.
  const picture = withExtras ? shownText(item.msg_img_url) : '';
  const link = withExtras ? shownText(item.msg_url) : '';
  const card = (
    <View style={styles.card}>
      <Text style={styles.title}>{shownText(item.msg_title)}</Text>
      <Text style={styles.content}>{shownText(item.msg_content)}</Text>
      {picture !== '' ? <MessagePicture url={picture} /> : null}
      {link !== '' ? <Text style={styles.more}>更多&gt;&gt;</Text> : null}
    </View>
  );
  return (
    <MessageTimeRow time={item.create_time}>
      {link !== '' && onOpen ? (
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor="#f2f2f2"
          style={styles.touch}
          onPress={() => onOpen(link)}>
          {card}
        </TouchableHighlight>
      ) : (
        card
      )}
    </MessageTimeRow>
  );
});

const styles = StyleSheet.create({
  touch: {borderRadius: 8},
  card: {backgroundColor: '#FFFFFF', borderRadius: 8, padding: 15},
  title: {fontSize: 16, color: MRVRNSkin.MRVMainTextColor, fontWeight: '600'},
  content: {
    fontSize: 14,
    color: MRVRNSkin.MRVSecondTextColor,
    marginTop: 8,
    lineHeight: 20,
  },
  more: {alignSelf: 'flex-end', color: LINK_BLUE, fontSize: 14, marginTop: 10},
});
