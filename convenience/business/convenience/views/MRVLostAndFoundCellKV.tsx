import {Text} from 'react-native';
import type {FoundItemKV} from '../api/ConvenienceApiKV';
import {ItemRowFrame, itemRowStyles, SeenRow} from './ItemRowFrame';

export type MRVLostAndFoundCellKVProps = {
  item: FoundItemKV;
  /** Accepted; the row is not pressable. */
  onPressItem?: (item: FoundItemKV) => void;
};

/** One row of edition KV's found items; its picture loads once it is seen. */
export class MRVLostAndFoundCellKV extends SeenRow<MRVLostAndFoundCellKVProps> {
  // Addresses shown once stay when the row scrolls out of view.
  private p_shown = new Set<string>();

  private p_address(): string {
    const url = this.props.item.image_url ?? '';
    if (!url) {
      return '';
    }
    if (this.p_shown.has(url)) {
      return url;
    }
    if (this.state.visible) {
      this.p_shown.add(url);
      return url;
    }
    return '';
  }

  override render() {
    const {item} = this.props;
    return (
      <ItemRowFrame
        height={136}
        pictureUrl={this.p_address()}
        title={
          <Text numberOfLines={1} style={itemRowStyles.title}>
            {item.find_name ?? ''}
          </Text>
        }
        lines={[
          `失物类型：${item.find_type_name ?? ''}`,
          `失物编码：${item.find_num ?? ''}`,
          `拾得时间：${item.find_time ?? ''}`,
          `拾得地址：${item.find_station ?? ''}`,
        ]}
      />
    );
  }
}
