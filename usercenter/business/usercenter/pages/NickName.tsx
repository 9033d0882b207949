/*
 * Edits the nickname held in the `userinfo` slice. What is typed lives in the component's own
 * state until it is saved; a save then goes to the server, the store and the host's user record in
 * that order, and closes the page. If the server call fails, the store and the host keep the old
 * name and the typed text stays in the field for another try. Going back with text that differs
 * from the stored name asks for confirmation first.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar, MRVTextInput, MRVRNSkin} from 'rn-ui';
import {UserCenterNetApi} from '../api/UserCenterNetApi';
import {usercenterSettings} from '../config/settings';
import {images} from '../images';
import {
  connectUserinfo,
  type UserinfoProps,
} from '../store/createUsercenterStore';
import {userinfoAction} from '../store/userinfoAction';
import {askTip} from '../tools/askTip';
import type {PageProps} from 'rn-basebiz';

type Props = PageProps & UserinfoProps;
type State = {text: string};

/**
 * Colours of the save title: grey while the field is empty, blue otherwise. Grey is only a look,
 * as `p_save` stays attached and answers a press by putting the stored name back.
 */
const SAVE_GREY = '#cccccc';
const SAVE_BLUE = '#47A3FF';

/** Changes the nickname: saved to the server, then to the host's user record. */
class NickNamePage extends React.Component<Props, State> {
  /**
   * Read from the store once, when the page is created. A later change of the stored nickname
   * doesn't overwrite what is being typed.
   */
  override state: State = {text: this.props.userinfo.nickname};
  private p_input = React.createRef<MRVTextInput>();
  // A second press while the save runs must send nothing.
  private p_saving = false;
  /**
   * The save awaits the server, and the page may be gone by the time the answer comes.
   */
  private p_mounted = false;

  override componentDidMount() {
    this.p_mounted = true;
  }

  override componentWillUnmount() {
    this.p_mounted = false;
  }

  private p_changed = (
    event: NativeSyntheticEvent<TextInputChangeEventData>,
  ) => {
    // A missing text becomes '', so `state.text` stays a string for the comparisons in `p_save`
    // and `p_back`.
    this.setState({text: event?.nativeEvent?.text ?? ''});
  };

  private p_save = async () => {
    if (this.p_saving) {
      return;
    }
    this.p_input.current?.blur();
    // Both names are read before the await, so the server, the store and the host all get the same
    // text even if typing goes on meanwhile.
    const saved = this.props.userinfo.nickname;
    const text = this.state.text;
    if (text === '') {
      this.setState({text: saved});
      return;
    }
    if (text === saved) {
      Router.pop();
      return;
    }
    // Set before the first await. After a success it stays set, so a press while the page is
    // closing sends nothing either.
    this.p_saving = true;
    try {
      await UserCenterNetApi.modifyUser({nickname: text});
    } catch {
      // Released only on failure, so that the same text can be sent again.
      this.p_saving = false;
      if (this.p_mounted) {
        Bridge.ui.toast('昵称修改失败').catch(() => {});
      }
      return;
    }
    // The saved name reaches the profile and the host even when the rider
    // has left; only the page's own toast and its way back are skipped.
    this.props.dispatch(userinfoAction.setUserNick(text));
    // The server and the store already hold the name here, so a host that fails to record it
    // doesn't turn the save into a failure.
    User.saveUser({nickname: text}).catch(() => {});
    if (this.p_mounted) {
      Bridge.ui.toast('昵称修改成功').catch(() => {});
      Router.pop();
    }
  };

  private p_back = async () => {
    if (this.state.text === this.props.userinfo.nickname) {
      Router.pop();
      return;
    }
    // Only 1, the confirm button, leaves. Cancel and a dialog that could not be shown both give 0
    // and keep the edit.
    if ((await askTip('尚未保存修改内容，是否确定退出？')) === 1) {
      Router.pop();
    }
  };

  override render() {
    const {text} = this.state;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="修改昵称"
          barBGColor="#FFFFFF"
          titleTextColor="#383838"
          leftImageSource={images.zop_icon_back}
          leftItemFunc={this.p_back}
          rightItemTitle="保存"
          rightTextColor={text === '' ? SAVE_GREY : SAVE_BLUE}
          rightItemFunc={this.p_save}
          navigation={this.props.navigation as never}
        />
        <View style={styles.field}>
          <MRVTextInput
            ref={this.p_input}
            accessibilityLabel="昵称"
            placeholder="请输入新昵称"
            autoFocus
            returnKeyType="done"
            maxLength={usercenterSettings.nicknameMaxLength}
            value={text}
            onTextChange={this.p_changed}
            style={styles.input}
          />
        </View>
        <Text style={styles.hint}>
          {`昵称最多可输入${usercenterSettings.nicknameMaxLength}位；汉字、数字、字母、符号均可`}
        </Text>
      </View>
    );
  }
}

export const NickName = connectUserinfo(NickNamePage);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  field: {
    backgroundColor: '#FFFFFF',
    marginTop: 12,
    paddingHorizontal: 15,
    height: 50,
    justifyContent: 'center',
  },
  input: {fontSize: 15, color: '#323236'},
  hint: {
    fontSize: 12,
    color: MRVRNSkin.MRVSecondTextColor,
    marginHorizontal: 15,
    marginTop: 10,
  },
});
