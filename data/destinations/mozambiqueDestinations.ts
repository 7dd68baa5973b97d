/*
 * Gives importers one shared, empty array of destinations for Mozambique.
 */
import type { DestinationList } from '../types';

export const mozambiqueDestinations: DestinationList = [];
