/*
 * Gives importers one shared, empty array of destinations for Benin.
 */
import type { DestinationList } from '../types';

export const beninDestinations: DestinationList = [];
