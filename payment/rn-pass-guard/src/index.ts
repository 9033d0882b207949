export {
  MRVPassGuardTextInput,
  DEFAULT_MATCH_REGEX,
} from './MRVPassGuardTextInput';
export type {
  MRVPassGuardTextInputProps,
  PassGuardEvent,
  PassGuardChange,
} from './MRVPassGuardTextInput';
export {MRVPaymentPasswordView} from './MRVPaymentPasswordView';
export type {MRVPaymentPasswordViewProps} from './MRVPaymentPasswordView';
export {PasswordEntry} from './PasswordEntry';
export type {PasswordEntryProps} from './PasswordEntry';
export {PasswordSlots} from './PasswordSlots';
export {SlotTextRule, LAST_DIGIT_MS} from './slotRule';
