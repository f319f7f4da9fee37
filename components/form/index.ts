export { InputForm, errorMessageOf, type InputFormProps } from './InputForm';
export { InputFormMask, type InputFormMaskProps } from './InputFormMask';
export { MoneyInput, type MoneyInputProps } from './MoneyInput';
export { IconEye, IconEyeOff, type EyeIconProps } from './eyeIcons';
export {
  Button,
  ButtonBox,
  ErrorText,
  FormRow,
  InputMask,
  InputText,
  Label,
  RequiredLabel,
  Wrapper,
  formStyles,
  type ButtonBoxProps,
  type InputMaskProps,
  type InputTextProps,
  type LabelProps,
} from './formStyles';
export {
  applyMask,
  getMask,
  moneyText,
  moneyTextOf,
  moneyValue,
  onlyDigits,
  patternToMask,
  type MaskOptions,
  type MaskType,
} from './masks';
