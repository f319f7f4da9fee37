import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Dispatch, SetStateAction } from 'react';

import type { RootStackParamList, TabParamList } from '../../../app/navigation/types';
import type { LoteDraft, MidiaItem } from '../lote.types';

export type NewLoteScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'novo-lote'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** What the sell wizard hands every step: the draft, its moves and the edit save. */
export type StepProps = {
  lote: LoteDraft;
  /** Takes the new draft, or a function of the draft as it is now. */
  setLote: Dispatch<SetStateAction<LoteDraft>>;
  nextStep: () => void;
  prevStep: () => void;
  navigation: NewLoteScreenProps['navigation'];
  isEdit: boolean;
  /** The edit save of the draft given. */
  onEdit: (draft: LoteDraft) => void;
};

export type MidiaStepProps = StepProps & {
  midias: MidiaItem[];
  setMidias: Dispatch<SetStateAction<MidiaItem[]>>;
};

export type LocalidadeStepProps = StepProps & { setFromFarm: (value: boolean) => void };
