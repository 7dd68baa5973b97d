/*
 * Exposes South Sudan's destinations as an empty list, separate from Sudan's.
 */
import type { DestinationList } from '../types';

export const southSudanDestinations: DestinationList = [];
