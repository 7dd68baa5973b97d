/*
 * Gives importers one shared, empty array of destinations for Chad.
 */
import type { DestinationList } from '../types';

export const chadDestinations: DestinationList = [];
