/*
 * Draws one lost-and-found row in two forms, chosen by `isLost`: an own report with a status tag
 * and its loss time, or a found item with its pick-up time and place. The texts are worked out
 * from the props at each render and laid out by ItemRowFrame. The `visible` state inherited from
 * SeenRow decides whether the picture has an address yet.
 */
import {StyleSheet, Text, View} from 'react-native';
import type {FoundItem, LostReport, PropertyTypeOption} from '../api/types';
import {FOUND_STATUS_TEXT, statusText} from '../tools/constantAndEnum';
import {getTypeName, rowPictureAddress} from '../tools/itemRow';
import {timeFilter} from '../tools/serverTime';
import {ItemRowFrame, itemRowStyles, SeenRow} from './ItemRowFrame';

export type MRVLostAndFoundCellProps = {
  item: FoundItem | LostReport;
  propertyTypes: readonly PropertyTypeOption[];
  /** An own report row. */
  isLost?: boolean;
  /** The picture prefix. */
  imgUri?: string;
  /**
   * Used only in the testID, where a missing id counts as 0.
   */
  id?: number;
  onPressItem?: (item: FoundItem | LostReport) => void;
};

/** One row of the found list or of the own reports. */
export class MRVLostAndFoundCell extends SeenRow<MRVLostAndFoundCellProps> {
  /**
   * Reads the props at press time, so a row given another item reports the current one. Without
   * `onPressItem` the row still takes presses but does nothing.
   */
  private p_press = () => this.props.onPressItem?.(this.props.item);

  override render() {
    const {item, propertyTypes, isLost = false, imgUri = ''} = this.props;
    // An unknown status gives "", which also leaves the tag out below.
    const status = isLost ? statusText((item as LostReport).status) : '';
    const found = item as FoundItem;
    // ItemRowFrame uses each line as its React key, so the differing labels keep lines distinct
    // even when their values are empty.
    const when = isLost
      ? [`遗失时间：${timeFilter((item as LostReport).lost_time)}`]
      : [
          `拾得时间：${timeFilter(found.pick_time)}`,
          `拾得地址：${found.pick_station_name ?? ''}`,
        ];
    return (
      <ItemRowFrame
        testID={`MRVLostAndFoundCell.${this.props.id ?? 0}`}
        height={126}
        pictureUrl={rowPictureAddress(imgUri, item.image, this.state.visible)}
        title={
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={itemRowStyles.title}>
              {item.property_name ?? ''}
            </Text>
            {status ? (
              <Text
                style={[
                  styles.tag,
                  status === FOUND_STATUS_TEXT ? styles.tagFound : null,
                ]}>
                {status}
              </Text>
            ) : null}
          </View>
        }
        lines={[
          `失物类型：${getTypeName(propertyTypes, item.property_type)}`,
          `失物编码：${item.issue_no ?? ''}`,
          ...when,
        ]}
        onPress={this.p_press}
      />
    );
  }
}

const styles = StyleSheet.create({
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  tag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    fontSize: 12,
    lineHeight: 18,
    borderRadius: 3,
    overflow: 'hidden',
    color: '#999999',
    backgroundColor: '#F2F2F2',
  },
  tagFound: {color: '#15B474', backgroundColor: '#E3F6EE'},
});
