/*
 * Gives importers one shared, empty array of destinations for Eritrea.
 */
import type { DestinationList } from '../types';

export const eritreaDestinations: DestinationList = [];
