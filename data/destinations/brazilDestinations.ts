/*
 * Gives importers one shared, empty array of destinations for Brazil.
 */
import type { DestinationList } from '../types';

export const brazilDestinations: DestinationList = [];
