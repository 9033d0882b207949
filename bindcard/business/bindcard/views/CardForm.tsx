// The bank card form both card pages draw: the banner, card number, reserved
// phone, a credit card's expiry and security code, the agreement and 提交,
// with the expiry picker. The pages keep the values and decide what a submit
// does.
import React from 'react';
import {ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native';
import {Router} from 'rn-base';
import {
  MRVButton,
  MRVCustomItemCell,
  MRVRNSkin,
  MRVSelectTimeView,
  MRVTextInput,
} from 'rn-ui';
import {images} from '../images';
import {BindcardButton} from './BindcardButton';
import {
  FitScrollView,
  FormCard,
  InputCell,
  formStyles,
  type FormColon,
} from './FormParts';
import {MRVCheckBox} from './MRVCheckBox';

/** The bind banner with the card holder's masked name and ID number. */
export function HolderBanner({
  name,
  number,
  boldNumber = false,
}: {
  name: string;
  number: string;
  boldNumber?: boolean;
}) {
  return (
    <ImageBackground
      source={images.zop_bind_top_banner}
      style={[formStyles.banner, styles.holderBanner]}>
      <Text style={styles.holderName}>{name}</Text>
      <Text style={[styles.holderNumber, boldNumber && styles.bold]}>
        {number}
      </Text>
    </ImageBackground>
  );
}

export type CardFormProps = {
  /** Drawn above the form, inside its scroll view. */
  banner: React.ReactNode;
  colon: FormColon;
  cardNo: string;
  phone: string;
  isCredit: boolean;
  /** Absent until chosen: the buttons read 请选择. */
  month?: string;
  year?: string;
  /** The units as texts beside the expiry buttons, not inside them. */
  unitsBeside?: boolean;
  cvn2: string;
  agreed: boolean;
  /** Locks every field, the agreement and 提交. */
  disabled?: boolean;
  submitDisabled?: boolean;
  phoneRef?: React.Ref<MRVTextInput>;
  cvnRef?: React.Ref<MRVTextInput>;
  onCardNoChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onCvn2Change: (text: string) => void;
  onExpiryChange: (month: string, year: string) => void;
  onAgreementPress: () => void;
  onSubmit: () => void;
  /** Drawn under the scroll view and above the expiry picker. */
  footer?: React.ReactNode;
};

export function CardForm(p: CardFormProps) {
  const timeView = React.useRef<MRVSelectTimeView>(null);
  const openExpiry = () => timeView.current?.showPicker();
  const main = {color: MRVRNSkin.MRVMainTextColor};
  const editable = !p.disabled;
  const expiryButton = (text: string) => (
    <MRVButton
      text={text}
      textStyle={[styles.expiryText, main]}
      height={30}
      disabled={p.disabled}
      onPress={openExpiry}
    />
  );
  const month = p.month ?? '请选择';
  const year = p.year ?? '请选择';
  return (
    <>
      <FitScrollView>
        {p.banner}
        <FormCard title="银行卡信息">
          <InputCell
            title={`银行卡号${p.colon}`}
            label="银行卡号"
            placeholder="请输入银行卡号"
            numeric
            maxLength={24}
            editable={editable}
            value={p.cardNo}
            onChange={p.onCardNoChange}
            showBottomLine
          />
          {/* Both forms write this one title with the narrow colon. */}
          <InputCell
            title="预留手机号:"
            label="预留手机号"
            placeholder="请输入预留手机号"
            numeric
            maxLength={11}
            editable={editable}
            value={p.phone}
            onChange={p.onPhoneChange}
            showBottomLine={p.isCredit}
            inputRef={p.phoneRef}
          />
          {p.isCredit ? (
            <>
              <MRVCustomItemCell
                text={`有效期${p.colon}`}
                textStyle={[formStyles.cellTitle, main]}
                style={formStyles.cell}
                showBottomLine
                disabled={p.disabled}
                onPress={openExpiry}
                rightChildView={
                  p.unitsBeside ? (
                    <View style={styles.expiry}>
                      {expiryButton(month)}
                      <Text style={[styles.expiryText, main]}>月</Text>
                      {expiryButton(year)}
                      <Text style={[styles.expiryText, main]}>年</Text>
                    </View>
                  ) : (
                    <View style={styles.expiry}>
                      {expiryButton(`${month}月`)}
                      {expiryButton(`${year}年`)}
                    </View>
                  )
                }
              />
              <InputCell
                title={`安全码${p.colon}`}
                label="安全码"
                placeholder="请输入卡背面3位数安全码"
                numeric
                maxLength={3}
                editable={editable}
                value={p.cvn2}
                onChange={p.onCvn2Change}
                inputRef={p.cvnRef}
              />
            </>
          ) : null}
        </FormCard>
        <View style={styles.agreement}>
          <MRVCheckBox
            isChecked={p.agreed}
            rightText="阅读并同意"
            checkedImage={images.zop_check_selected}
            unCheckedImage={images.zop_check_unselected}
            disabled={p.disabled}
            onClick={p.onAgreementPress}
          />
          <Pressable
            accessibilityRole="link"
            disabled={p.disabled}
            onPress={() => Router.nativePush('MRVH5KJZFXY')}>
            <Text style={styles.link}>快捷支付协议</Text>
          </Pressable>
        </View>
        <BindcardButton
          text="提交"
          style={formStyles.submit}
          disabled={p.disabled || p.submitDisabled}
          onPress={() => p.onSubmit()}
        />
      </FitScrollView>
      {p.footer}
      <MRVSelectTimeView
        ref={timeView}
        pickerTitle="选择有效期"
        selectedMonth={p.month}
        selectedYear={p.year}
        onSelect={p.onExpiryChange}
      />
    </>
  );
}

const styles = StyleSheet.create({
  holderBanner: {paddingLeft: 30, paddingTop: 40},
  holderName: {color: 'white', fontSize: 20, fontWeight: 'bold'},
  holderNumber: {color: 'white', fontSize: 15, marginTop: 8},
  bold: {fontWeight: 'bold'},
  expiry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  expiryText: {fontSize: 15},
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
  },
  link: {fontSize: 13, color: '#658BFF'},
});
