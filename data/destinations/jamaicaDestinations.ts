/*
 * Gives importers one shared, empty array of destinations for Jamaica.
 */
import type { DestinationList } from '../types';

export const jamaicaDestinations: DestinationList = [];
