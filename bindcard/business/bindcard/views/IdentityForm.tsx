// The real-name form both identity pages draw: the banner, name, document type
// and number, the hint and 下一步, with the document type picker. The pages
// keep the values and decide what 下一步 does.
import React from 'react';
import {Image} from 'react-native';
import {
  MRVBottomPicker,
  MRVCustomItemCell,
  MRVRNSkin,
  MRVTextInput,
} from 'rn-ui';
import {images} from '../images';
import {BindcardButton} from './BindcardButton';
import {
  FitScrollView,
  FormCard,
  HintRow,
  InputCell,
  formStyles,
  type FormColon,
} from './FormParts';

export type IdentityFormProps<T> = {
  colon: FormColon;
  name: string;
  onNameChange: (text: string) => void;
  /** The chosen type's name, or what stands in for it. */
  typeName: string;
  /** The picker's entries, read through `labelField` when given. */
  types: T[];
  labelField?: string;
  selectedType?: T;
  onTypeSelect: (entry: T, position: number) => void;
  idNo: string;
  /** Gets the number as typed. */
  onIdNoChange: (text: string) => void;
  /** Called once both fields have let the keyboard go. */
  onNext: () => void;
};

export function IdentityForm<T>(p: IdentityFormProps<T>) {
  const nameInput = React.useRef<MRVTextInput>(null);
  const idNoInput = React.useRef<MRVTextInput>(null);
  const picker = React.useRef<MRVBottomPicker<T>>(null);
  const next = () => {
    nameInput.current?.blur();
    idNoInput.current?.blur();
    p.onNext();
  };
  return (
    <>
      <FitScrollView>
        <Image
          source={images.zop_auth_top_banner}
          style={formStyles.banner}
          accessibilityIgnoresInvertColors
        />
        <FormCard title="身份信息">
          <InputCell
            title={`真实姓名${p.colon}`}
            label="真实姓名"
            placeholder="请输入真实姓名"
            maxLength={40}
            value={p.name}
            onChange={p.onNameChange}
            showBottomLine
            inputRef={nameInput}
          />
          <MRVCustomItemCell
            text={`证件类型${p.colon}`}
            textStyle={[
              formStyles.cellTitle,
              {color: MRVRNSkin.MRVMainTextColor},
            ]}
            style={formStyles.cell}
            showBottomLine
            showArrow
            rightText={p.typeName}
            onPress={() => picker.current?.showPicker()}
          />
          <InputCell
            title={`证件号${p.colon}`}
            label="证件号"
            placeholder="请输入证件号"
            maxLength={40}
            value={p.idNo}
            onChange={p.onIdNoChange}
            inputRef={idNoInput}
          />
        </FormCard>
        <HintRow
          icon={images.zop_icon_tips}
          text="为保证账户安全，仅限本人银行卡认证。一旦认证成功，不可修改"
        />
        <BindcardButton
          text="下一步"
          style={formStyles.submit}
          onPress={next}
        />
      </FitScrollView>
      <MRVBottomPicker<T>
        ref={picker}
        pickerTitle="选择证件类型"
        dataSource={p.types}
        labelField={p.labelField}
        selectedValue={p.selectedType}
        onSelect={p.onTypeSelect}
      />
    </>
  );
}
