import {Router} from 'rn-base';
import {MRVNavigationBar} from 'rn-ui';
import {images} from '../images';

/** The white "邀请好友" bar whose back closes the host page; with `onShare`, a share button at its right. */
export function InviteNavigationBar({
  navigation,
  onShare,
}: {
  navigation: unknown;
  onShare?: () => void;
}) {
  return (
    <MRVNavigationBar
      title="邀请好友"
      barBGColor="#ffffff"
      barBorderBottomColor="#ffffff"
      leftItemFunc={() => Router.nativePop()}
      rightImageSource={onShare ? images.invite_share : undefined}
      rightItemFunc={onShare}
      navigation={navigation as never}
    />
  );
}
