// The frame of the won-lot screens: a scrolling form above a fixed bar with "VOLTAR" and the
// screen's main button, the form state they share, and the address fields of the two address forms.
import type { ReactNode } from 'react';
import {
  Controller,
  useController,
  useForm,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type Resolver,
} from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { InputForm, type InputFormProps } from '../../components/form/InputForm';
import { InputFormMask } from '../../components/form/InputFormMask';
import { FixedBottomBox, Row } from '../../components/layout';
import { useSingleFlight } from '../../components/useSingleFlight';
import { KeyboardAvoidingBox } from '../../platform/keyboard';
import type { RouteName } from '../../app/routes';
import { InputSelect, type SelectOption } from './InputSelect';
import { useCidades } from './useEnderecoForm';
import type { EnderecoValues } from './wonLotForms.logic';

export type FlowFooterProps = {
  onBack: () => void;
  text: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  testID: string;
};

export function FlowFooter({ onBack, text, onPress, busy, disabled, testID }: FlowFooterProps) {
  return (
    <FixedBottomBox>
      <Row>
        <DefaultButton
          text="VOLTAR"
          buttonColor="ghost"
          onPress={onBack}
          style={styles.back}
          testID={`${testID}.voltar`}
        />
        <DefaultButton
          text={text}
          onPress={onPress}
          isLoading={busy}
          disabled={disabled}
          style={styles.primary}
          testID={`${testID}.continuar`}
        />
      </Row>
    </FixedBottomBox>
  );
}

/**
 * A form validated only when "CONTINUAR" is pressed; each field then shows the message of its
 * first failing rule until the next press. `onValid` runs once at a time.
 */
export function useWonLotForm<T extends FieldValues>(options: {
  resolver: Resolver<T>;
  defaultValues: DefaultValues<T>;
  onValid: (values: T) => Promise<void>;
}) {
  const { busy, run } = useSingleFlight();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<T>({
    resolver: options.resolver,
    defaultValues: options.defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const submit = () => void handleSubmit((values) => run(() => options.onValid(values)))();
  return { control, errors, submit, busy };
}

type WonLotFormProps = {
  children: ReactNode;
  onBack: () => void;
  onContinue: () => void;
  busy: boolean;
  testID: string;
};

/** Keeps the focused field above the keyboard; taps reach the buttons while the keyboard is up. */
export function WonLotForm({ children, onBack, onContinue, busy, testID }: WonLotFormProps) {
  return (
    <KeyboardAvoidingBox style={styles.fill} offset={normalize(100)}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <FlowFooter
        onBack={onBack}
        text="CONTINUAR"
        onPress={onContinue}
        busy={busy}
        testID={testID}
      />
    </KeyboardAvoidingBox>
  );
}

type TextFieldProps<T extends FieldValues> = Omit<InputFormProps, 'value' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  errors: FieldErrors<T>;
};

/** A text input bound to one field of the form, with that field's message under it. */
export function TextField<T extends FieldValues>({
  control,
  name,
  errors,
  ...inputProps
}: TextFieldProps<T>) {
  const message = errors[name]?.message;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputForm
          {...inputProps}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={typeof message === 'string' ? message : undefined}
        />
      )}
    />
  );
}

export type EnderecoPlaceholders = Record<
  'cep' | 'bairro' | 'logradouro' | 'numero' | 'complemento',
  string
>;

type EnderecoFieldsProps<T extends EnderecoValues> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  placeholders: EnderecoPlaceholders;
  estados: SelectOption[];
  /** The screen named when a city lookup fails. */
  route: RouteName;
  testID: string;
};

/** CEP, state, city, district, street, number and complement, in this order. */
export function EnderecoFields<T extends EnderecoValues>(props: EnderecoFieldsProps<T>) {
  const { placeholders, estados, route, testID } = props;
  // Both forms hold these fields; their own extra fields do not matter here.
  const control = props.control as unknown as Control<EnderecoValues>;
  const errors = props.errors as FieldErrors<EnderecoValues>;
  const { field: cidade } = useController({ control, name: 'cidade' });
  const { cidades, loadCidades } = useCidades(route);

  const text = (name: 'bairro' | 'logradouro' | 'numero' | 'complemento', label: string) => (
    <TextField
      control={control}
      errors={errors}
      name={name}
      label={label}
      placeholder={placeholders[name]}
      testID={`${testID}.${name}`}
    />
  );

  return (
    <>
      <Controller
        control={control}
        name="cep"
        render={({ field }) => (
          <InputFormMask
            type="zip-code"
            label="CEP"
            placeholder={placeholders.cep}
            keyboardType="number-pad"
            value={field.value}
            onChangeText={(masked) => field.onChange(masked)}
            onBlur={field.onBlur}
            error={errors.cep?.message}
            testID={`${testID}.cep`}
          />
        )}
      />
      <Controller
        control={control}
        name="estado"
        render={({ field }) => (
          <InputSelect
            label="ESTADO"
            items={estados}
            value={field.value}
            onValueChange={(value) => {
              if (value !== field.value) {
                field.onChange(value);
                // A city of the former state must not stay chosen.
                cidade.onChange('');
              }
              // The same state again still asks, when its cities are missing.
              void loadCidades(value);
            }}
            error={errors.estado?.message}
            testID={`${testID}.estado`}
          />
        )}
      />
      <InputSelect
        label="CIDADE"
        items={cidades}
        value={cidade.value}
        onValueChange={cidade.onChange}
        error={errors.cidade?.message}
        testID={`${testID}.cidade`}
      />
      {text('bairro', 'BAIRRO')}
      {text('logradouro', 'LOGRADOURO')}
      {text('numero', 'NÚMERO')}
      {text('complemento', 'COMPLEMENTO')}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 10, paddingBottom: 20 },
  back: { width: '30%' },
  primary: { width: '70%' },
});
