/*
 * Draws one feedback report purely from its page parameters, with no request of its own; the
 * history page pushes the whole row here. The helpers of feedbackRules turn the raw fields into
 * photo addresses, a kind label and replies, and a section with nothing to show is left out. A tap
 * on a thumbnail puts its address into the state and then opens the one image browser at the
 * bottom of the page.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Router} from 'rn-base';
import {
  MRVImageBrowser,
  MRVImageView,
  MRVNavigationBar,
  MRVRNSkin,
  MRVSpace,
} from 'rn-ui';
import type {FeedbackRecord} from '../api/FeedbackNetApi';
import {
  isSuggestion,
  kindLabel,
  photoAddresses,
  replies,
  shortTime,
} from '../tools/feedbackRules';
import {paramsOf, type PageProps} from 'rn-basebiz';

/**
 * Address of the photo last tapped; until the first tap it is undefined and the browser gets an
 * empty list.
 */
type State = {shown: string | undefined};

/** One report with its photos and the customer service replies. */
export class FeedbackDetail extends React.Component<PageProps, State> {
  override state: State = {shown: undefined};
  private p_browser = React.createRef<MRVImageBrowser>();

  /**
   * Opens the viewer in the callback of setState, which runs once the new state is rendered. By
   * then the browser has the tapped photo in its `images`; calling show() directly after setState
   * could open it with the list from before the tap.
   */
  private p_show = (url: string) => {
    this.setState({shown: url}, () => this.p_browser.current?.show());
  };

  override render() {
    // The cast checks nothing at run time and the record's fields are all optional, so the code
    // below has to cope with a missing one, as it does for the content with an empty text.
    const record = paramsOf(this.props) as FeedbackRecord;
    // A fault report gets a kind line and a card with the time of the fault; a suggestion has
    // neither, and its title and heading differ.
    const suggestion = isSuggestion(record.suggestion_type);
    const photos = photoAddresses(record.pic_file_names);
    // With no replies the separating rule goes too, not just the reply cards.
    const answers = replies(record.process_result);
    // Two times can appear: create_time beside the heading, and commit_time in the card for
    // faults. The thumbnails' keys join address and index, so the same address listed twice still
    // gives distinct keys. Their labels count from 1, so the photo at index 1 is read out as 截图2.
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title={suggestion ? '提建议详情' : '报故障详情'}
          leftItemFunc={() => Router.pop()}
          navigation={this.props.navigation as never}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <View style={styles.line}>
              <Text style={styles.heading}>
                {suggestion ? '你的详细建议' : '你的故障反馈'}
              </Text>
              <Text style={styles.time}>{shortTime(record.create_time)}</Text>
            </View>
            {!suggestion ? (
              <Text style={styles.kind}>
                {kindLabel(record.suggestion_type)}
              </Text>
            ) : null}
            <Text style={styles.content}>
              {record.suggestion_content ?? ''}
            </Text>
          </View>
          {photos.length > 0 ? (
            <View style={styles.card}>
              <Text style={styles.heading}>提供的相关问题截图照片:</Text>
              <ScrollView horizontal style={styles.strip}>
                {photos.map((url, i) => (
                  <TouchableOpacity
                    key={`${url}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={`截图${i + 1}`}
                    onPress={() => this.p_show(url)}>
                    <MRVImageView
                      url={url}
                      width={55}
                      height={55}
                      showLoading
                      style={styles.photo}
                    />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {!suggestion ? (
            <View style={[styles.card, styles.line]}>
              <Text style={styles.heading}>发生时间</Text>
              <Text style={styles.time}>{shortTime(record.commit_time)}</Text>
            </View>
          ) : null}
          {answers.length > 0 ? (
            <>
              <View style={styles.rule} />
              <MRVSpace height={8} />
              {answers.map((answer, i) => (
                <View key={i} style={styles.card}>
                  <View style={styles.line}>
                    <Text style={styles.heading}>客服回复：</Text>
                    <Text style={styles.time}>{answer.time}</Text>
                  </View>
                  <Text style={styles.content}>{answer.text}</Text>
                </View>
              ))}
            </>
          ) : null}
        </ScrollView>
        <MRVImageBrowser
          ref={this.p_browser}
          images={this.state.shown ? [{url: this.state.shown}] : []}
        />
      </View>
    );
  }
}

/**
 * `line` sets the direction alone, so it can be laid over `card`, as the card with the time of the
 * fault does.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  body: {paddingBottom: 20},
  card: {backgroundColor: '#FFFFFF', marginTop: 10, padding: 15},
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {fontSize: 15, color: MRVRNSkin.MRVMainTextColor},
  time: {fontSize: 12, color: MRVRNSkin.MRVSecondTextColor},
  kind: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor, marginTop: 8},
  content: {
    fontSize: 14,
    color: MRVRNSkin.MRVMainTextColor,
    marginTop: 8,
    lineHeight: 20,
  },
  strip: {marginTop: 10},
  photo: {width: 55, height: 55, marginRight: 10},
  rule: {
    height: 1,
    backgroundColor: MRVRNSkin.MRVLineUIColor ?? '#EEEEEE',
    marginTop: 10,
  },
});
