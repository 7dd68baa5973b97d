/*
 * Gives importers one shared, empty array of destinations for South Korea.
 */
import type { DestinationList } from '../types';

export const southKoreaDestinations: DestinationList = [];
