import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PassportEntry } from '../data/types';

// The details screen is drawn from these five fields of the tapped passport; `description`
// is the passport's list itself, never a copy.
export type DetailsParams = Pick<
  PassportEntry,
  'description' | 'name' | 'logo' | 'rank' | 'numberCountries'
>;

export type AppStackParamList = {
  Home: undefined;
  DetailsScreen: DetailsParams;
};

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;
