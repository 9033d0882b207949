import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MRVImageView, MRVRNSkin} from 'rn-ui';
import type {MessageRecord} from '../api/MRVMessageNetApi';
import {images} from '../images';
import {connectMessage} from '../store/connectMessage';
import {GatewayMessageListBase} from './GatewayMessageListBase';
import {givenText} from './pageTypes';
import {shownText} from '../tools/shownText';
import {MessageTimeRow} from '../views/MessageTimeRow';

const Bubble = React.memo(function BubbleRow({
  item,
  icon,
}: {
  item: MessageRecord;
  icon: string;
}) {
  return (
    <MessageTimeRow time={item.create_time}>
      <View style={styles.line}>
        <MRVImageView
          url={icon || shownText(item.icon_url)}
          width={46}
          height={46}
          style={styles.icon}
        />
        <View style={styles.bubble}>
          <Text style={styles.content}>{shownText(item.msg_content)}</Text>
        </View>
      </View>
    </MessageTimeRow>
  );
});

/** The messages of one type over the gateway, as chat bubbles beside the type's icon. */
class MessageListLirathePage extends GatewayMessageListBase {
  private p_renderRow = ({item}: {item: MessageRecord}) => (
    <Bubble item={item} icon={givenText(this.p_params.icon_url) ?? ''} />
  );

  override render() {
    const background = MRVRNSkin.MRVBackgroundColor;
    return this.p_renderPage({
      title: givenText(this.p_params.msg_biz_type_name) ?? '消息列表',
      bar: {
        barBGColor: background,
        barBorderBottomColor: background,
        barBorderBottomWidth: 0,
        titleTextColor: MRVRNSkin.MRVMainTextColor,
      },
      background,
      emptyImage: images.no_data,
      renderItem: this.p_renderRow,
    });
  }
}

export const MessageListLirathe = connectMessage(MessageListLirathePage);

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'flex-start'},
  icon: {width: 46, height: 46, borderRadius: 23},
  bubble: {
    flex: 1,
    marginLeft: 10,
    backgroundColor: '#FFFFFF',
    padding: 12,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  content: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor, lineHeight: 20},
});
