import {MRVCommonButton, type MRVCommonButtonProps} from 'rn-ui';
import {images} from '../images';

/** The bundle's wide action button: the kit's common button on the bundle's button image. */
export function BindcardButton(props: MRVCommonButtonProps) {
  return <MRVCommonButton backgroundImage={images.zop_btn_normal} {...props} />;
}
