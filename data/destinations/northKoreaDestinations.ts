/*
 * Gives importers one shared, empty array of destinations for North Korea.
 */
import type { DestinationList } from '../types';

export const northKoreaDestinations: DestinationList = [];
