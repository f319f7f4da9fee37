import { Congratulation } from '../Congratulation';

/** The green page of a finished identity check, shown over the camera by its host. */
export function SuccessGRStep({ onFinish }: { onFinish: () => void }) {
  return (
    <Congratulation
      h1="Pronto!"
      h3="Seu acesso está liberado novamente."
      titleBtn="Finalizar"
      onPress={onFinish}
    />
  );
}
