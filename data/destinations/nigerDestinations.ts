/*
 * Provides Niger's destinations as an empty array, separate from Nigeria's.
 */
import type { DestinationList } from '../types';

export const nigerDestinations: DestinationList = [];
