import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../../navigation/routes';

// Every profile step gets a route of one of these names, each with the same optional params.
export type StepRouteName = 'SetName' | 'EditName' | 'SetGender' | 'SetEmail';
export type StepProps = NativeStackScreenProps<AccountStackParamList, StepRouteName>;
