/*
 * Lists the rider's reports of one kind and opens the tapped one in the detail page. The refresh
 * list drives the loading: it calls p_load with a page number, which queries the service, passes
 * the answer through historyRows and gives the rows back through the list's ref. The
 * `suggestion_type` parameter settles the query, the title and whether rows carry a kind label.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {Router} from 'rn-base';
import {MRVNavigationBar, MRVRefreshListView, MRVRNSkin} from 'rn-ui';
import {
  FEEDBACK_PAGE_SIZE,
  FeedbackNetApi,
  type FeedbackRecord,
} from '../api/FeedbackNetApi';
import {images} from '../images';
import {
  historyRows,
  isSuggestion,
  kindLabel,
  shortTime,
} from '../tools/feedbackRules';
import {paramsOf, type PageProps} from 'rn-basebiz';

/**
 * Built once, when the module loads. Its styles are inline because `styles` is a const further
 * down and could not be read yet at that moment.
 */
const Empty = (
  <View
    style={{
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 120,
    }}>
    <Image source={images.feedback_no_data} style={{width: 160, height: 160}} />
    <Text style={{color: MRVRNSkin.MRVSecondTextColor, marginTop: 10}}>
      暂无数据
    </Text>
  </View>
);

/** The rider's own suggestions or fault reports, newest first, page by page. */
export class FeedbackHistory extends React.Component<PageProps> {
  private p_list = React.createRef<MRVRefreshListView<FeedbackRecord>>();

  /**
   * Narrows the parameter to the two values the query uses: 0 for suggestions and -1 for fault
   * reports. A missing parameter counts as 0, while a single fault kind such as 3 becomes -1.
   */
  private get p_type(): number {
    return isSuggestion(paramsOf(this.props).suggestion_type ?? 0) ? 0 : -1;
  }

  /**
   * A failed query ends as a page without rows, so on the first page the rider sees the empty view
   * instead of an error. `generation` goes back to the list unchanged with the rows.
   */
  private p_load = async (page: number, generation?: number) => {
    const suggestions = this.p_type === 0;
    let rows: FeedbackRecord[] = [];
    try {
      const answer = await FeedbackNetApi.query(this.p_type, page);
      rows = historyRows(answer?.rows, suggestions);
    } catch {
      rows = [];
    }
    // The ref is null once the page is unmounted, so an answer that arrives late is dropped here.
    this.p_list.current?.asyncSuccess(rows, page, false, generation);
  };

  private p_renderRow = ({item}: {item: FeedbackRecord}) => {
    const label = this.p_type === 0 ? '' : kindLabel(item.suggestion_type);
    // The row is copied into the parameters in full, since the detail page draws from them and
    // fetches nothing.
    return (
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor="#f2f2f2"
        onPress={() => Router.push('FeedbackDetail', {...item})}>
        <View style={styles.row}>
          {label !== '' ? <Text style={styles.title}>{label}</Text> : null}
          <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
            {item.suggestion_content ?? ''}
          </Text>
          <Text style={styles.time}>{shortTime(item.commit_time)}</Text>
        </View>
      </TouchableHighlight>
    );
  };

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title={this.p_type === 0 ? '提建议记录' : '报故障记录'}
          leftItemFunc={() => Router.pop()}
          navigation={this.props.navigation as never}
        />
        <MRVRefreshListView
          ref={this.p_list}
          asyncFunc={this.p_load}
          isSupportPagination
          pageSize={FEEDBACK_PAGE_SIZE}
          renderItem={this.p_renderRow}
          ListEmptyComponent={Empty}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  row: {backgroundColor: '#FFFFFF', marginTop: 10, padding: 15},
  title: {fontSize: 15, color: MRVRNSkin.MRVMainTextColor, marginBottom: 6},
  content: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor, lineHeight: 20},
  time: {fontSize: 12, color: MRVRNSkin.MRVSecondTextColor, marginTop: 8},
});
