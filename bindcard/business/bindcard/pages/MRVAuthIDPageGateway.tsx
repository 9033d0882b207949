/*
 * Asks for a name, a document type and a number and passes them to the binding page as route
 * parameters. The form is usable from the first draw, because a default type list is in place
 * until the server's list arrives. On mount the login check and the type query start side by side,
 * and neither blocks the form. Route parameters are read once on mount: one decides how the back
 * item leaves, two are only carried along to the next page.
 */
import React from 'react';
import {Router, Utils as BaseUtils} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar} from 'rn-ui';
import {MRVAuthIDNetApi} from '../api/MRVAuthIDNetApi';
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
import {hostToast} from '../tools/hostToast';
import {paramsOf, type PageProps} from '../tools/pageProps';
import {Utils} from '../tools/Utils';
import {IdentityForm} from '../views/IdentityForm';
import {PageFrame} from '../views/PageFrame';

/**
 * chosen is meant to be an entry of idTypes, so the two are replaced together when a new list
 * arrives.
 */
type State = {
  idTypes: AuthIDType[];
  chosen?: AuthIDType;
  name: string;
  /**
   * Spaces are taken out on each change, so '4401 0619' is kept as '44010619' and the checks see
   * digits alone.
   */
  idNo: string;
};

/** The first step of the real-name check: name, document type and number. */
export class MRVAuthIDPageGateway extends React.Component<PageProps, State> {
  /**
   * Both fields come from one call, so chosen is an entry of the very list that the picker shows.
   */
  override state: State = (() => {
    const idTypes = defaultAuthIDTypes();
    return {idTypes, chosen: idTypes[0], name: '', idNo: ''};
  })();

  private userInfo: HostEventSubscription | undefined;
  private unmounted = false;
  private inlinePage = false;
  /**
   * Typed unknown because this page only hands the value on; it may be a number, a text or absent.
   */
  private openNeedSms: unknown;
  private nativePopCount: unknown;

  override componentDidMount() {
    BaseUtils.iOSSwipe.mrvAddListener(this.props.navigation);
    // Runs the login check again when the user record changes, so a login made elsewhere is
    // noticed.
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

  /**
   * The gate shows when the query answers without a user id. A failed query shows nothing, so a
   * lost answer does not send a rider to the login.
   */
  private p_checkLogin = () => {
    User.queryUser()
      .then(user => {
        if (!this.unmounted && !user?.user_id) {
          loginGate();
        }
      })
      .catch(() => {});
  };

  /**
   * A usable list replaces the default one and its first entry becomes the choice. After a failure
   * or an answer without entries the default stays, so there is still a type to choose.
   */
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

  /**
   * An inline page leaves through the router's own pop, any other one closes the host page.
   */
  private p_back = () => {
    if (this.inlinePage) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  /**
   * Shows one toast per press, for the first check that fails. Emptiness is tested before the
   * format, so a rider learns that a value is missing and not that it is wrong: '李' asks for a
   * correct name, while '王小明' with no number asks for the number.
   */
  private p_next = () => {
    const {name, chosen, idNo} = this.state;
    if (name === '') {
      hostToast('请输入姓名');
    } else if (!Utils.checkName(name)) {
      hostToast('请输入正确的姓名');
    } else if (!chosen) {
      hostToast('请选择证件类型');
    } else if (idNo === '') {
      hostToast('请输入证件号');
    } else if (!matchesIDRegularity(chosen.id_regularity, idNo)) {
      hostToast('请输入正确的证件号码');
    } else {
      // Reached only when all checks have passed, so the next page gets a name and a number that
      // fit the chosen type.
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
    return (
      <PageFrame>
        <MRVNavigationBar title="实名认证" leftItemFunc={this.p_back} />
        <IdentityForm<AuthIDType>
          colon="："
          name={name}
          onNameChange={text => this.setState({name: text})}
          typeName={chosen ? chosen.id_type_name : '请选择证件类型'}
          types={idTypes}
          labelField="id_type_name"
          selectedType={chosen}
          onTypeSelect={entry => this.setState({chosen: entry})}
          idNo={idNo}
          onIdNoChange={text => this.setState({idNo: text.replace(/ /g, '')})}
          onNext={this.p_next}
        />
      </PageFrame>
    );
  }
}
