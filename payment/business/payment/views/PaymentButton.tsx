import {BuryPoint} from 'rn-basebiz';
import {MRVCommonButton, type MRVCommonButtonProps} from 'rn-ui';
import {images} from '../images';

/** The bundle's wide action button, over the bundle's own button image. */
export function PaymentButton(
  props: MRVCommonButtonProps & {eventId?: string},
) {
  const Button = props.eventId
    ? BuryPoint.BuryPointTouch.MRVCommonButton
    : MRVCommonButton;
  return <Button backgroundImage={images.zop_btn_normal} {...props} />;
}
