import * as yup from 'yup';

// Only presence is checked here: the backend decides whether CPF and password match.
export const SignInSchema = yup.object({
  cpf: yup.string().required('CPF obrigatório!'),
  password: yup.string().required('Senha obrigatória!'),
});

export type SignInValues = yup.InferType<typeof SignInSchema>;
