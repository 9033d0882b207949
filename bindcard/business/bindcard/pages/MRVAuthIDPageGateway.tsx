import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Bridge, Router, Utils as BaseUtils} from 'rn-base';
import {User} from 'rn-basebiz';
import {
  MRVBottomPicker,
  MRVCustomItemCell,
  MRVMeasure,
  MRVNavigationBar,
  MRVRNSkin,
  MRVTextInput,
} from 'rn-ui';
import {MRVAuthIDNetApi} from '../api/MRVAuthIDNetApi';
import {images} from '../images';
import {
  authIDTypeList,
  defaultAuthIDTypes,
  matchesIDRegularity,
  type AuthIDType,
} from '../tools/authIDTypes';
import {isTruthy} from '../tools/flags';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import {loginGate} from '../tools/gates';
import {paramsOf, type PageProps} from '../tools/pageProps';
import {Utils} from '../tools/Utils';
import {BindcardButton} from '../views/BindcardButton';
import {FitScrollView, FormCard, HintRow, formStyles} from '../views/FormParts';

type State = {
  idTypes: AuthIDType[];
  chosen?: AuthIDType;
  name: string;
  idNo: string;
};

const toast = (message: string) => {
  Bridge.ui.toast(message).catch(() => {});
};

/** The first step of the real-name check: name, document type and number. */
export class MRVAuthIDPageGateway extends React.Component<PageProps, State> {
  override state: State = (() => {
    const idTypes = defaultAuthIDTypes();
    return {idTypes, chosen: idTypes[0], name: '', idNo: ''};
  })();

  private userInfo: HostEventSubscription | undefined;
  private unmounted = false;
  private inlinePage = false;
  private openNeedSms: unknown;
  private nativePopCount: unknown;
  private nameInput = React.createRef<MRVTextInput>();
  private idNoInput = React.createRef<MRVTextInput>();
  private picker = React.createRef<MRVBottomPicker<AuthIDType>>();

  override componentDidMount() {
    BaseUtils.iOSSwipe.mrvAddListener(this.props.navigation);
    this.userInfo = onHostEvent(USER_INFO_EVENT, this.p_checkLogin);
    const params = paramsOf(this.props);
    this.inlinePage = isTruthy(params.inlinePage);
    this.openNeedSms = params.openNeedSms;
    this.nativePopCount = params.nativePopCount;
    this.p_checkLogin();
    this.p_loadIDTypes();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    BaseUtils.iOSSwipe.mrvRemoveListener();
    this.userInfo?.remove();
  }

  private p_checkLogin = () => {
    User.queryUser()
      .then(user => {
        if (!this.unmounted && !user?.user_id) {
          loginGate();
        }
      })
      .catch(() => {});
  };

  private p_loadIDTypes() {
    MRVAuthIDNetApi.getAuthIDTypeListGateway()
      .then(answer => {
        const list = authIDTypeList(answer);
        if (list && !this.unmounted) {
          this.setState({idTypes: list, chosen: list[0]});
        }
      })
      .catch(() => {});
  }

  private p_back = () => {
    if (this.inlinePage) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  private p_next = () => {
    this.nameInput.current?.blur();
    this.idNoInput.current?.blur();
    const {name, chosen, idNo} = this.state;
    if (name === '') {
      toast('请输入姓名');
    } else if (!Utils.checkName(name)) {
      toast('请输入正确的姓名');
    } else if (!chosen) {
      toast('请选择证件类型');
    } else if (idNo === '') {
      toast('请输入证件号');
    } else if (!matchesIDRegularity(chosen.id_regularity, idNo)) {
      toast('请输入正确的证件号码');
    } else {
      Router.push('MRVBindCardPageGateway', {
        pageType: 'PageTypeAuthID',
        authIDName: name,
        authIDType: chosen.id_type,
        authIDNum: idNo,
        openNeedSms: this.openNeedSms,
        nativePopCount: this.nativePopCount,
      });
    }
  };

  override render() {
    const {idTypes, chosen, name, idNo} = this.state;
    const titleStyle = [
      formStyles.cellTitle,
      {color: MRVRNSkin.MRVMainTextColor},
    ];
    return (
      <View
        style={[styles.page, {backgroundColor: MRVRNSkin.MRVBackgroundColor}]}>
        <MRVNavigationBar title="实名认证" leftItemFunc={this.p_back} />
        <FitScrollView>
          <Image
            source={images.zop_auth_top_banner}
            style={styles.banner}
            accessibilityIgnoresInvertColors
          />
          <FormCard title="身份信息">
            <MRVCustomItemCell
              text="真实姓名："
              textStyle={titleStyle}
              style={formStyles.cell}
              showBottomLine
              rightChildView={
                <MRVTextInput
                  ref={this.nameInput}
                  accessibilityLabel="真实姓名"
                  placeholder="请输入真实姓名"
                  maxLength={40}
                  contextMenuHidden
                  value={name}
                  style={[
                    formStyles.input,
                    {color: MRVRNSkin.MRVMainTextColor},
                  ]}
                  onTextChange={e => this.setState({name: e.nativeEvent.text})}
                />
              }
            />
            <MRVCustomItemCell
              text="证件类型："
              textStyle={titleStyle}
              style={formStyles.cell}
              showBottomLine
              showArrow
              rightText={chosen ? chosen.id_type_name : '请选择证件类型'}
              onPress={() => this.picker.current?.showPicker()}
            />
            <MRVCustomItemCell
              text="证件号："
              textStyle={titleStyle}
              style={formStyles.cell}
              rightChildView={
                <MRVTextInput
                  ref={this.idNoInput}
                  accessibilityLabel="证件号"
                  placeholder="请输入证件号"
                  maxLength={40}
                  contextMenuHidden
                  value={idNo}
                  style={[
                    formStyles.input,
                    {color: MRVRNSkin.MRVMainTextColor},
                  ]}
                  onTextChange={e =>
                    this.setState({idNo: e.nativeEvent.text.replace(/ /g, '')})
                  }
                />
              }
            />
          </FormCard>
          <HintRow
            icon={images.zop_icon_tips}
            text="为保证账户安全，仅限本人银行卡认证。一旦认证成功，不可修改"
          />
          <BindcardButton
            text="下一步"
            style={formStyles.submit}
            onPress={this.p_next}
          />
        </FitScrollView>
        <MRVBottomPicker<AuthIDType>
          ref={this.picker}
          pickerTitle="选择证件类型"
          dataSource={idTypes}
          labelField="id_type_name"
          selectedValue={chosen}
          onSelect={entry => this.setState({chosen: entry})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  banner: {
    width: MRVMeasure.DeviceWidth,
    height: (MRVMeasure.DeviceWidth * 170) / 375,
  },
});
